/** The quality of a cropped picture. */
export const JPEG_QUALITY = 0.75;

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

function loadImage(path: string, doc: Document): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = doc.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = path;
  });
}

/** Cuts the area out of the picture at the path as JPEG; undefined when the picture cannot be drawn. */
export async function cropToJpeg(
  path: string,
  area: PixelArea,
  doc: Document = document,
): Promise<Blob | undefined> {
  const image = await loadImage(path, doc);
  if (!image) return undefined;
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  // JPEG has no transparency: transparent pixels become white, not black.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', JPEG_QUALITY),
  );
}
