export interface TestHooks {
  /** Makes a value reachable by browser journeys under window.__mitraZev<name>. */
  expose(name: string, value: unknown): void
}
