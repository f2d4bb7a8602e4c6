export interface ShareContent {
  message: string
  url?: string
  title?: string
}

export interface ShareOptions {
  /** Title of the share dialog where the platform shows one. */
  dialogTitle?: string
}

/** How a share ended; a failure carries the platform's message. */
export type ShareOutcome =
  | { status: 'shared' }
  | { status: 'copied' }
  | { status: 'dismissed' }
  | { status: 'failed'; message: string }

export interface Share {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>
}
