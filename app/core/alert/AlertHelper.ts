// The one way any code (screens, action creators, the HTTP client) puts a message in the
// drop-down banner the root mounts. Static state: one helper for the whole app.
import { logger } from '@/core/logger/logger';
import { isEnvelope } from '@/core/useful/records';
import { ALERT_COLORS, type AlertFunction, type AlertMessage, type AlertType, type DismissFunction } from './alertTypes';

const DEFAULT_TITLE = 'Notificação';

const ENVELOPE_STYLES: Record<string, { type: AlertType; title: string }> = {
  success: { type: 'success', title: 'Beleza!' },
  error: { type: 'error', title: 'Ops!' },
  warning: { type: 'warning', title: 'Atenção!' },
};

const TYPE_NAMES: Record<string, AlertType> = { success: 'success', error: 'error', warning: 'warning', warn: 'warning' };

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Turns either call form of `show` into one banner message. */
export function toAlertMessage(first: unknown, title?: unknown, message?: unknown): AlertMessage {
  if (isEnvelope(first)) {
    const style = (typeof first.status === 'string' && ENVELOPE_STYLES[first.status]) || { type: 'info' as const, title: 'Info' };
    return { type: style.type, title: style.title, message: asText(first.msg) };
  }
  const type = (typeof first === 'string' && TYPE_NAMES[first]) || 'info';
  return { type, title: asText(title) || DEFAULT_TITLE, message: asText(message) };
}

// Until the root installs the banner's own: show nothing and give the message back at once.
const standByAlert: AlertFunction = (message) => message;
const standByDismiss: DismissFunction = () => undefined;
const standByCloseOlder = (_at: number) => undefined;

export class AlertHelper {
  private static alertFunction: AlertFunction = standByAlert;
  private static dismissFunction: DismissFunction = standByDismiss;
  private static closeOlderFunction: (at: number) => void = standByCloseOlder;
  private static onClose: (() => void) | undefined;

  static setAlertFunction(fn: AlertFunction): void {
    AlertHelper.alertFunction = fn;
  }

  static setDismissFunction(fn: DismissFunction): void {
    AlertHelper.dismissFunction = fn;
  }

  static setCloseOlderFunction(fn: (at: number) => void): void {
    AlertHelper.closeOlderFunction = fn;
  }

  /**
   * The user acted (pressed something): the messages raised before stop covering the header. A
   * message the action itself raises comes after and stays.
   */
  static userActed(at: number = Date.now()): void {
    try {
      AlertHelper.closeOlderFunction(at);
    } catch (error) {
      logger.error('Error closing alerts:', error);
    }
  }

  static setOnClose(callback: (() => void) | undefined): void {
    AlertHelper.onClose = callback;
  }

  static invokeOnClose(): void {
    AlertHelper.onClose?.();
  }

  /**
   * `show(envelope)` titles the envelope's `msg` by its `status`; `show(type, title, message)`
   * shows them as given. Never fails: a banner that breaks gives null.
   */
  static show(first?: unknown, title?: unknown, message?: unknown): Promise<unknown> {
    return AlertHelper.raw(toAlertMessage(first, title, message));
  }

  /** Hands a ready message to the banner, in call order (nothing waits before it). */
  static raw(alert: AlertMessage): Promise<unknown> {
    const failed = (error: unknown) => {
      logger.error('Error showing alert:', error);
      return null;
    };
    try {
      return Promise.resolve(AlertHelper.alertFunction(alert)).catch(failed);
    } catch (error) {
      return Promise.resolve(failed(error));
    }
  }

  static success(message: unknown, title: unknown = 'Beleza!') {
    return AlertHelper.show('success', title, message);
  }

  static error(message: unknown, title: unknown = 'Ops!') {
    return AlertHelper.show('error', title, message);
  }

  static warning(message: unknown, title: unknown = 'Atenção!') {
    return AlertHelper.show('warning', title, message);
  }

  static info(message: unknown, title: unknown = 'Info') {
    return AlertHelper.show('info', title, message);
  }

  static dismiss(): void {
    AlertHelper.dismissFunction();
  }

  static colorOf(type: AlertType): string {
    return ALERT_COLORS[type] ?? ALERT_COLORS.info;
  }
}

export default AlertHelper;
