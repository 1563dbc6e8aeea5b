/** The system clipboard, through the web realm's asynchronous clipboard. */
export class DeviceClipboard {
  constructor(private readonly navigator: Pick<Navigator, 'clipboard'>) {}

  /** Copies `text`; rejects when the realm may not write the clipboard. */
  copyText(text: string): Promise<void> {
    return this.clipboard().writeText(text);
  }

  /** The clipboard's text; rejects when the realm may not read it. */
  readText(): Promise<string> {
    return this.clipboard().readText();
  }

  private clipboard(): Clipboard {
    const { clipboard } = this.navigator;
    if (!clipboard) throw new Error('This realm has no clipboard');
    return clipboard;
  }
}
