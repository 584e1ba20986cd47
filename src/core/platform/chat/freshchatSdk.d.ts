// The chat SDK ships no types; these are the calls the chat port makes.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
  }
  export class FreshchatUser {
    email: string | null;
    firstName: string | null;
    lastName: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, errorCallback: () => void): void;
    getUnreadCountAsync(callback: (answer: { status?: boolean; count?: number } | null | undefined) => void): void;
    showConversations(): void;
    resetUser(): void;
  };
}
