// Shared by every platform's form of this adapter.
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /** Whether a tap outside the alert dismisses it. */
  cancelable?: boolean;
};
