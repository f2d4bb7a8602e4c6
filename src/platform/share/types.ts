// Share links that open the app on a product (and other content), and the system share sheet.

/** The content a link points at; one object lives while its screen is shown. */
export type ShareContent = {
  canonicalIdentifier: string
  /** Lets the phone's own search find the content. */
  isLocallyIndexed?: boolean
  /** Address of the picture shown with the link; none: the link has no picture. */
  imageUrl?: string
  /** The web address that stands for the content. */
  canonicalUrl?: string
  /** Title shown with the link. */
  title?: string
}

/** How the link was made and what the sent message says. */
export type LinkProperties = {
  feature: string
  channel: string
  emailSubject?: string
  messageBody?: string
  messageHeader?: string
}

/**
 * What the opened link carries back to the app (`product_id`, `product_nama`...); keys that
 * start with "$" steer the link service itself (`$desktop_url`, `$ios_deepview`).
 */
export type LinkParams = Readonly<Record<string, string>>

export interface ShareObject {
  /** Tells the link service that the content was viewed. */
  logViewItem(): void
  /** A short link to the content, or null when none could be made. */
  createLink(properties: LinkProperties, params: LinkParams): Promise<string | null>
  /** Frees the object; it makes no links afterwards. */
  release(): void
}

export type ShareMessage = { message: string; url: string; title: string; dialogTitle: string }

/** "copied": no share sheet here, the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied'

export interface ShareAdapter {
  createContent(content: ShareContent): ShareObject
  /** Rejects with the reason when the sheet cannot be shown. */
  shareSheet(message: ShareMessage): Promise<ShareOutcome>
}
