/** The host's back gesture or button (Android); the web build has none. */
export interface BackButton {
  /** Calls the handler on every back press; returns the removal. */
  listen(handler: () => void): () => void;
  /** Leaves the app, for a back press on the first page. */
  exitApp(): void;
}
