/** The device's clipboard, for plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refused the write. */
  setText(text: string): Promise<void>;
  /** The text on the clipboard, "" when it holds none. */
  getText(): Promise<string>;
}
