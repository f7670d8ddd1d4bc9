// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { showPageIcon } from './page_icon';

const page = (head: string) =>
  new DOMParser().parseFromString(`<html><head>${head}</head></html>`, 'text/html');

describe('the page icon', () => {
  it('the page itself names only a placeholder, and the icon once the first screen is up', () => {
    const doc = page(readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8').split('<head>')[1]!);
    const icon = doc.querySelector<HTMLLinkElement>('link[rel="icon"]')!;
    expect(icon.getAttribute('href')).toBe('data:,');
    showPageIcon(doc);
    expect(icon.getAttribute('href')).toBe('/favicon.ico');
    expect(icon.hasAttribute('data-href')).toBe(false);
    // the apple-touch icon is no page icon and stays as it is
    expect(doc.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href')).toBe(
      '/icons/icon-180.png',
    );
  });

  it('leaves an icon without a waiting address as it is', () => {
    const doc = page('<link rel="icon" href="/own.ico" />');
    showPageIcon(doc);
    expect(doc.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('/own.ico');
  });
});
