export interface AppLifecycle {
  /**
   * Calls `listener` whenever the app may stop without further notice: it went to the
   * background, or its page is hidden or being closed. Returns the unsubscribe.
   */
  onLeave(listener: () => void): () => void
}
