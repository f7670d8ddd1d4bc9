import { clipboard } from '../../platform/clipboard';

export class ZentorClipboardTools {
  /** Puts the text, untrimmed, on the clipboard; blank or absent texts change nothing. */
  static async copy(text: string | null | undefined): Promise<void> {
    if (text == null || text.trim() === '') return;
    await clipboard().writeText(text);
  }

  /** The clipboard's plain text, empty when it holds none. */
  static read(): Promise<string> {
    return clipboard().readText();
  }
}
