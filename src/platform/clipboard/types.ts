// Writing plain text to the system clipboard.

export interface ClipboardWriter {
  /** Puts `text` on the clipboard as plain text; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}
