import { enqueueDialog } from './dialogQueue';
import type { ShowDialog } from './dialogTypes';

/** Browser: the kit's own dialog, drawn by `VDialogHost` (the browser's Alert shows nothing). */
export const showDialog: ShowDialog = (title, message, buttons, options) => {
  enqueueDialog({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options: options ?? {} });
};
