/** What a share link points at: the content object of the deep-link service. */
export interface ShareContent {
  canonicalIdentifier: string
  canonicalUrl: string
  title: string
  /** Picture address; "" for none. */
  contentImageUrl: string
  /** Whether the device indexes the content for its own search. */
  locallyIndex: boolean
}

/** How a link was made and the texts that go with it. */
export interface LinkProperties {
  feature: string
  channel: string
  emailSubject: string
  messageBody: string
  messageHeader: string
}

/** The link's data, handed back to the app when the link is opened. */
export type LinkData = Readonly<Record<string, string>>

export interface ShareObject {
  /** Logs the standard view-item event for the content. */
  logViewItem(): void
  /** A short link carrying `data`; undefined when none could be made. */
  shortUrl(properties: LinkProperties, data: LinkData): Promise<string | undefined>
  /** Frees the content object; it is not used afterwards. */
  release(): void
}

export interface ShareSheetRequest {
  message: string
  url: string
  title: string
  dialogTitle: string
  /** Leaves the Twitter target out where the sheet offers it. */
  excludeTwitter: boolean
}

/** "copied": no share sheet here, the message went to the clipboard instead. */
export type ShareSheetResult =
  { outcome: 'shared' } | { outcome: 'copied' } | { outcome: 'failed'; message: string }

export interface Share {
  createShareObject(content: ShareContent): Promise<ShareObject>
  openShareSheet(request: ShareSheetRequest): Promise<ShareSheetResult>
}
