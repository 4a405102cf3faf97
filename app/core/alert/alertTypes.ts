/** The banner's four styles. */
export type AlertType = 'success' | 'error' | 'warning' | 'info';

/** One banner message, as AlertHelper hands it to the banner. */
export interface AlertMessage {
  type: AlertType;
  title: string;
  message: string;
}

/** Shows one message; what it gives back is handed back by `AlertHelper.show`. */
export type AlertFunction = (message: AlertMessage) => unknown;
export type DismissFunction = () => void;

// Colours per style, shared by the banner and AlertHelper's colour lookup.
export const ALERT_COLORS: Record<AlertType, string> = {
  success: '#32A54A',
  error: '#CC3232',
  warning: '#CD853F',
  info: '#2B73B6',
};
