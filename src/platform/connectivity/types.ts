export interface Connectivity {
  /** Calls the listener with the connected flag on every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void
  fetch(): Promise<boolean>
}
