/** Returns true when it consumed the back press. */
export type BackHandler = () => boolean

export interface BackButton {
  /** The newest listener is asked first; the returned function removes it. */
  addListener(handler: BackHandler): () => void
  /**
   * What a back press does when no listener consumes it. Where the platform's navigator follows
   * the back button itself this is not called.
   */
  setDefaultHandler(handler: (() => void) | undefined): void
}
