export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false when it could not be put there. */
  setText(text: string): Promise<boolean>;
}
