export interface Links {
  /** Opens an address (web page, store page, app link); false when nothing could open it. */
  openUrl(url: string): Promise<boolean>
  /** Opens a WhatsApp chat with the given number. */
  openWhatsApp(phone: string): Promise<boolean>
}
