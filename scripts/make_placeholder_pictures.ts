// Writes the packaged placeholder pictures (pictures of the sizes the pages draw them at, where no artwork
// exists): `tsx scripts/make_placeholder_pictures.ts`. Plain pictures for the large ones; the icons and
// marks are drawn. Their bytes are PNG whatever the name ends with; the picture decoders read them by
// their content.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawnPng, letteringPng, plainPng } from '../devserver/demo_png';
import { DRAWINGS } from './placeholder_drawings';

/**
 * The folder is worked out from the script's own location, not the working directory, so the
 * script writes to the same place wherever it is started. The names in the tables are relative to
 * it, which is why they begin with "assets/".
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');

/**
 * Each row is a path under src, the width and height in pixels, and one red, green, blue colour
 * from 0 to 255 that fills the whole picture.
 */
const PICTURES: readonly [string, number, number, readonly [number, number, number]][] = [
  ['assets/images/share/downloadshare.png', 750, 1334, [46, 125, 220]],
  ['assets/images/share/vipshare.png', 750, 1334, [230, 120, 40]],
  ['assets/images/share/invitestubkg.jpg', 1080, 1701, [60, 150, 110]],
  ['assets/images/share/useminishare.png', 500, 400, [120, 80, 200]],
  ['assets/images/wxheader/wxheader2.png', 232, 232, [250, 200, 60]],
  ['assets/images/haibao_phone.png', 80, 80, [40, 110, 230]],
  ['assets/images/haibao_home.png', 80, 80, [40, 170, 120]],
  ['assets/images/icon_marker.png', 100, 100, [230, 60, 60]],
  ['assets/images/coachwebtmp.png', 500, 400, [70, 140, 220]],
  ['assets/images/ioslogo.png', 50, 50, [0, 119, 255]],
  ['assets/images/stulogo.png', 50, 50, [9, 187, 7]],
  ['assets/images/pengyouquan.png', 48, 48, [255, 157, 0]],
  ['assets/images/shaer-shoucang.png', 48, 48, [250, 190, 20]],
  ['assets/images/QQkongjian.png', 48, 48, [1, 119, 255]],
  ['assets/images/gld/gld_lt.png', 320, 200, [255, 138, 61]],
  ['assets/images/gld/gld_zq.png', 320, 200, [1, 119, 255]],
  ['assets/images/gld/pexaldp.png', 320, 200, [67, 160, 71]],
  ['assets/images/index/VIP2.png', 48, 48, [251, 157, 31]],
  ['assets/images/index/VIPDM.png', 48, 48, [2, 226, 144]],
  ['assets/images/share/pexaldpshare.png', 750, 1334, [30, 110, 200]],
  ['assets/images/skvideo.png', 64, 28, [255, 120, 0]],
  ['assets/images/createcenter/360.png', 160, 60, [40, 170, 90]],
  ['assets/images/createcenter/ali.png', 160, 60, [255, 106, 0]],
  ['assets/images/createcenter/baidu.png', 160, 60, [41, 98, 255]],
  ['assets/images/createcenter/tengxun.png', 160, 60, [0, 164, 255]],
  ['assets/images/createcenter/tianyi.png', 160, 60, [230, 40, 40]],
  ['assets/images/createcenter/11-1.png', 600, 400, [200, 220, 240]],
  ['assets/images/createcenter/11-5.png', 600, 400, [210, 235, 215]],
  ['assets/images/createcenter/11-3.png', 600, 400, [240, 225, 205]],
  ['assets/images/integralnotice3.png', 576, 670, [255, 214, 170]],
  ['assets/images/moni_show.png', 750, 360, [225, 238, 252]],
];

// the new-message mark, drawn as its word
const LETTERING: readonly [string, string, number, readonly [number, number, number]][] = [
  ['assets/images/ico_new.png', 'NEW', 2, [244, 67, 54]],
];

// The recursive mkdir creates missing parent folders and accepts ones that already exist, so a
// second run simply overwrites the files. The three loops run one after another, so a name
// repeated in a later table would replace the earlier picture.
for (const [name, width, height, rgb] of PICTURES) {
  const path = join(root, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, plainPng(width, height, rgb));
}
// These rows carry no width or height: the picture's size is left to letteringPng, which gets just
// the word, the scale and the colour.
for (const [name, word, scale, rgb] of LETTERING) {
  const path = join(root, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, letteringPng(word, scale, rgb));
}
// Width and height here are in drawing units, and scale is the pixels per unit, unlike the plain
// pictures above. A 22 by 22 drawing at scale 2 is meant to come out 44 pixels wide.
for (const [name, width, height, scale, layers] of DRAWINGS) {
  const path = join(root, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, drawnPng(width, height, scale, layers));
}
// Reached only when every write has succeeded, since a failed synchronous write throws and ends
// the run, leaving the earlier files in place. The figure counts table rows, not distinct files.
console.log(`${PICTURES.length + LETTERING.length + DRAWINGS.length} pictures written`);
