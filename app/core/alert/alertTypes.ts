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

// Colours per style, shared by the banner and AlertHelper's colour lookup; each keeps the
// banner's white text readable (at least 4.5:1).
export const ALERT_COLORS: Record<AlertType, string> = {
  success: '#2E7D32',
  error: '#CC3232',
  warning: '#A0522D',
  info: '#2B73B6',
};
