/**
 * Whether the app is in front: "resumed" in use, "inactive" visible but not
 * taking input (a system sheet over it), "paused" in the background.
 */
export type AppLifecycleState = "resumed" | "inactive" | "paused";

/** The host's foreground and background changes, and the link the app was opened from. */
export interface AppLifecycle {
  /** Calls the listener on every change of state, never for the state at the time of listening; returns the removal. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
  /** The link the app was last opened from, handed out once: a later call answers none until another link opens it. */
  takeOpenedLink(): Promise<string | undefined>;
}
