// One of the maker's public web pages: its address and its text, drawn as a plain mobile page.

export interface WebPage {
  /** The exact path, or a pattern of paths (a store channel folder, for instance). */
  path: string | RegExp;
  title: string;
  /** [heading, paragraph]; an empty heading leaves the paragraph as an introduction. */
  sections: ReadonlyArray<readonly [string, string]>;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pageMatches(page: WebPage, path: string): boolean {
  return typeof page.path === 'string' ? page.path === path : page.path.test(path);
}

export function renderPage(page: WebPage): string {
  const body = page.sections
    .map(
      ([heading, text]) => `${heading ? `<h2>${escapeHtml(heading)}</h2>\n` : ''}<p>${escapeHtml(text)}</p>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
h1 { font-size: 20px; text-align: center; margin: 8px 0 16px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { margin: 0 0 10px; text-align: justify; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}
