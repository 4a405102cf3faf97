import { showDialog } from './showDialog';

export interface ConfirmQuestion {
  title: string;
  message?: string;
  /** Default "Sim". */
  confirmText?: string;
  /** Default "Não"; shown in the cancel style. */
  cancelText?: string;
  /** The confirming answer deletes or ends something. */
  destructive?: boolean;
  /** A tap outside dismisses the question, which counts as "no". Default true. */
  cancelable?: boolean;
}

/** Asks a yes/no question in a dialog; resolves true only for the confirming answer. */
export function confirm(question: ConfirmQuestion): Promise<boolean> {
  const { title, message, confirmText = 'Sim', cancelText = 'Não', destructive = false, cancelable = true } = question;
  return new Promise((resolve) => {
    showDialog(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}
