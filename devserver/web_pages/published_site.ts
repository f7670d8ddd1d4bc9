// The coach's published website, "/mobile/official_<kind>.html?coachUUID=<uuid>": a plain page drawn
// from the stored card, banner, columns and albums, so that what the coach edited is what it shows.

import { siteColumns } from '../commands/website.js';
import type { Sql } from '../db.js';

export const PUBLISHED_SITE_PATH = /^\/mobile\/official_[a-z]+\.html$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A stored picture address: only the data addresses the server keeps itself. */
function safePicture(url: string): string {
  return url.startsWith('data:image/') ? escapeHtml(url) : '';
}

interface Album {
  id: number;
  uuid: string;
  name: string;
}

function albums(sql: Sql, owner: string, kind: number): Album[] {
  return sql
    .prepare('SELECT id, uuid, name FROM card_albums WHERE owner_uuid = ? AND kind = ? ORDER BY id')
    .all(owner, kind) as Album[];
}

function photos(sql: Sql, album: Album | undefined): string[] {
  if (!album) return [];
  return (
    sql.prepare('SELECT url FROM card_photos WHERE album_id = ? ORDER BY id').all(album.id) as {
      url: string;
    }[]
  )
    .map((p) => safePicture(p.url))
    .filter((u) => u !== '');
}

function section(title: string, urls: readonly string[]): string {
  if (urls.length === 0) return '';
  return `<section><h2>${escapeHtml(title)}</h2><div class="photos">${urls.map((u) => `<img src="${u}" alt="">`).join('')}</div></section>`;
}

/** The page of the coach's site, or undefined when the coach has no card. */
export function renderPublishedSite(sql: Sql, coachUUID: string): string | undefined {
  const card = sql.prepare('SELECT name, tags, intro FROM cards WHERE owner_uuid = ?').get(coachUUID) as
    | { name: string; tags: string; intro: string }
    | undefined;
  if (!card) return undefined;
  const banner = photos(sql, albums(sql, coachUUID, 2).at(-1));
  const process = albums(sql, coachUUID, 1).at(-1);
  const own = albums(sql, coachUUID, 0);
  const sections = siteColumns(sql, coachUUID)
    .map((c) => {
      if (c.type === 4) return '';
      const album = c.type === 1 ? process : own.find((a) => a.uuid === c.column_uuid);
      return album ? section(album.name, photos(sql, album)) : '';
    })
    .join('\n');
  const tags = card.tags === '' ? [] : card.tags.split(',');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(card.name)}的官网</title>
<style>
body { margin: 0; font: 15px/1.6 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
.banner img { width: 100%; display: block; }
.card { margin: 12px; padding: 12px; border-radius: 8px; box-shadow: 0 2px 8px rgba(0,0,0,.1); }
.card h1 { font-size: 18px; margin: 0 0 6px; }
.tag { display: inline-block; background: #f2f6fc; font-size: 12px; padding: 2px 6px; margin-right: 6px; border-radius: 3px; }
section { margin: 12px; }
h2 { font-size: 16px; margin: 0 0 6px; }
.photos { display: grid; grid-template-columns: repeat(2, 1fr); gap: 4px; }
.photos img { width: 100%; display: block; border-radius: 2px; }
</style>
</head>
<body>
<div class="banner">${banner.map((u) => `<img src="${u}" alt="">`).join('')}</div>
<div class="card">
<h1>${escapeHtml(card.name)}</h1>
<div>${tags.map((t) => `<span class="tag">${escapeHtml(t)}</span>`).join('')}</div>
<p>${escapeHtml(card.intro)}</p>
</div>
${sections}
</body>
</html>`;
}
