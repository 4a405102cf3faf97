/** The contract of the back-button handler, on phones and in the browser. */
export interface VBackHandlerProps {
  onBackPress: () => unknown;
}
