// The splash that the web page paints from its own HTML before any script runs. The app hands
// the screen over to its own splash (or the tutorial) by hiding it once that has painted.
export interface PageSplash {
  /** Removes the page's splash; later calls do nothing. */
  hide(): void;
  /** How long the page's splash has stood on screen, in ms; 0 once it is hidden, or without one. */
  shownForMs(): number;
}
