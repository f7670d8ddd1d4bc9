// One of the maker's public web pages: its address and its text, drawn as a plain mobile page. A page
// that talks to the app carries controls (channel calls and links), the bridge script and a log of
// the page functions the app ran.
import { APP_BRIDGE_PATH, PAGE_FUNCTIONS } from './app_bridge.js';

/** A button that calls a script channel with a message, or a link. */
export type PageControl =
  { label: string; channel: string; message: string } | { label: string; href: string };

export interface WebPage {
  /** The exact path, or a pattern of paths (a store channel folder, for instance). */
  path: string | RegExp;
  title: string;
  /** [heading, paragraph]; an empty heading leaves the paragraph as an introduction. */
  sections: ReadonlyArray<readonly [string, string]>;
  controls?: readonly PageControl[];
  /** a cookie the page sets for its host when it loads: [name, value] */
  cookie?: readonly [string, string];
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pageMatches(page: WebPage, path: string): boolean {
  return typeof page.path === 'string' ? page.path === path : page.path.test(path);
}

function renderControl(control: PageControl): string {
  if ('href' in control)
    return `<a class="control" href="${escapeHtml(control.href)}">${escapeHtml(control.label)}</a>`;
  return `<button type="button" class="control" data-channel="${escapeHtml(control.channel)}" data-message="${escapeHtml(control.message)}">${escapeHtml(control.label)}</button>`;
}

// the page's own script: channel buttons, and the page functions writing what they were asked
const CONTROLS_SCRIPT = `<script>
(function () {
  var log = document.getElementById('app-log');
  function note(text) { var li = document.createElement('li'); li.textContent = text; log.appendChild(li); }
  ${JSON.stringify(PAGE_FUNCTIONS)}.forEach(function (name) { window[name] = function () { note(name + '()'); }; });
  document.addEventListener('appbridgeready', function () { document.body.setAttribute('data-bridge', 'ready'); });
  document.querySelectorAll('button[data-channel]').forEach(function (button) {
    button.addEventListener('click', function () {
      var channel = window[button.getAttribute('data-channel')];
      if (!channel) { note('no channel ' + button.getAttribute('data-channel')); return; }
      channel.postMessage(button.getAttribute('data-message'));
    });
  });
})();
</script>`;

function cookieScript(page: WebPage): string {
  if (!page.cookie) return '';
  const [name, value] = page.cookie.map(encodeURIComponent);
  return `<script>document.cookie = ${JSON.stringify(`${name}=${value}; path=/; SameSite=Lax`)};</script>\n`;
}

export function renderPage(page: WebPage): string {
  const body = page.sections
    .map(
      ([heading, text]) => `${heading ? `<h2>${escapeHtml(heading)}</h2>\n` : ''}<p>${escapeHtml(text)}</p>`,
    )
    .join('\n');
  const controls = page.controls ?? [];
  const interactive = controls.length > 0;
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
.controls { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px 0; }
.control { font: inherit; font-size: 14px; padding: 6px 12px; border: 1px solid #0177ff; border-radius: 16px; color: #0177ff; background: #fff; text-decoration: none; }
#app-log { color: #888; font-size: 13px; }
</style>
${cookieScript(page)}${interactive ? `<script src="${APP_BRIDGE_PATH}"></script>` : ''}
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
${interactive ? `<div class="controls">${controls.map(renderControl).join('\n')}</div>\n<ul id="app-log"></ul>\n${CONTROLS_SCRIPT}` : ''}
</body>
</html>
`;
}
