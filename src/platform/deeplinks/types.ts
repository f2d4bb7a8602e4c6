/** The parameters of an opened link, as the deep-link service reports them. */
export type DeepLinkParams = Readonly<Record<string, unknown>>

/** One report of the deep-link service: an error, or the opened link's parameters. */
export type DeepLinkEvent = { error?: string | null; params?: DeepLinkParams | null }

export type DeepLinkListener = (event: DeepLinkEvent) => void

export interface DeepLinks {
  /** Starts delivering opened links to the listener; the returned function ends it. */
  subscribe(listener: DeepLinkListener): () => void
}
