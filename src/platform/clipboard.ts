/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** False when the system refused the text (no clipboard, no permission). */
  writeText(text: string): Promise<boolean>;
}

/** The browser's asynchronous clipboard; a phone's web view serves it too. */
export class WebClipboard implements Clipboard {
  constructor(private readonly navigator: Pick<Navigator, "clipboard"> = window.navigator) {}

  async writeText(text: string): Promise<boolean> {
    try {
      await this.navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

export class MemoryClipboard implements Clipboard {
  text: string | undefined;

  async writeText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}
