export interface AppRestart {
  /** Starts the app again from the beginning. */
  restart(): void
}
