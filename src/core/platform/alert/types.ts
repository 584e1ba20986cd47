export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

/** The system alert: a title, a message and the buttons that close it. */
export type AlertPort = {
  /** Without buttons the alert gets one "OK" that only closes it. */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
};
