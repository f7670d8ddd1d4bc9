// The points tasks' icons on the web-page address: a coloured circle with the task's first character.

const PATH = /^\/images\/integral\/task_(\d{1,3})\.svg$/;
const COLOURS = ['#0177ff', '#ff8e12', '#ff5722', '#10b981', '#8b5cf6'];
const MARKS: Readonly<Record<number, string>> = {
  4: '卡',
  5: '像',
  7: '品',
  8: '券',
  10: '学',
  11: '语',
  12: '签',
  14: '报',
  15: '网',
};

export const taskIconPath = (taskDm: number) => `/images/integral/task_${taskDm}.svg`;

/** The icon of the path as SVG text; undefined for another path. */
export function taskIcon(path: string): string | undefined {
  const m = PATH.exec(path);
  if (!m) return undefined;
  const dm = Number(m[1]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 66 66">
<circle cx="33" cy="33" r="31" fill="${COLOURS[dm % COLOURS.length]}"/>
<text x="33" y="44" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#fff">${MARKS[dm] ?? dm}</text>
</svg>`;
}
