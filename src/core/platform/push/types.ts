/** The push-notification service; one instance lives as long as the app. */
export type PushNotificationPort = {
  /** Lets notifications that arrive while the app is open be shown. */
  setNotificationEventListener(): void;
  /** Asks the user for permission; works detached from its instance and never rejects. */
  readonly requestPermissions: () => Promise<void>;
  /** The device's push token for the customer's device registration; rejects without one. */
  handle(): Promise<string>;
};
