/*
 * Hands a question to React Native's `Alert`; missing or empty buttons become one "OK".
 */
import { Alert } from 'react-native';
import type { ShowDialog } from './dialogTypes';

/** Phones: the system dialog. */
export const showDialog: ShowDialog = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons?.length ? buttons : [{ text: 'OK' }], options);
};
