export interface DialogButton {
  text: string;
  /** "cancel" answers no; "destructive" marks an answer that deletes or ends something. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside the dialog (or the back button, or Escape) dismisses it without an answer. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogRequest {
  id?: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

export type ShowDialog = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) => void;
