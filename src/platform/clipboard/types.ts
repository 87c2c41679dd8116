/** The device's clipboard of plain text. */
export type Clipboard = {
  /** Resolves once the text is on the clipboard. */
  setText(text: string): Promise<void>;
  /** The clipboard's text, or the empty text when it holds none. */
  getText(): Promise<string>;
};
