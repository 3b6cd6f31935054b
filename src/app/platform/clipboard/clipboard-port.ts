/** The system clipboard (chosen in `clipboard-port.provider`). */
export abstract class ClipboardPort {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  abstract writeText(text: string): Promise<void>;
}
