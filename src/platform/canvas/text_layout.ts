// Paragraph layout shared by the canvases: lines wrapped by character, one line height.

/** Lines of the text, wrapped by character at `width`. */
export function wrapLines(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const ch of paragraph) {
      if (line !== '' && measure(line + ch) > width) {
        lines.push(line);
        line = ch;
      } else line += ch;
    }
    lines.push(line);
  }
  return lines;
}

export const LINE_HEIGHT = 1.2;
