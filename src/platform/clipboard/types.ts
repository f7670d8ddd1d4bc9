// The system clipboard, plain text only. Failures answer empty text or false.

export interface Clipboard {
  readText(): Promise<string>;
  writeText(text: string): Promise<boolean>;
}
