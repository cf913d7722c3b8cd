/** The app's lifecycle as a view needs it: the return to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground; answers the unsubscribe. */
  onResume(listener: () => void): () => void;
}
