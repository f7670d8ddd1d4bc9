// Pictures packaged with the app live under src/assets/images and are named "assets/images/...".
const served = import.meta.glob('/src/assets/images/**/*', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The served address of a packaged picture, or undefined when it is not packaged. */
export function packagedImageUrl(name: string, urls: Record<string, string> = served): string | undefined {
  return urls[`/src/${name.replace(/^\/+/, '')}`];
}
