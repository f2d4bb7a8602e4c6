// The system clipboard, for copying a text out of the app.
export interface Clipboard {
  /** True once the text is on the clipboard. */
  setText(text: string): Promise<boolean>
}
