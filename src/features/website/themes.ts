// The five website themes: the template each belongs to, its colour and its picture folder.

import { PexalAppURL } from '../../core/settings/pexal_app_url';

export const THEME_TEMPLATE_UUIDS = [
  'aa15b683-dc6d-11ee-b427-00155de84805',
  '89cdec2a-0d21-11ef-b427-00155de84805',
  '346f8cb8-0d21-11ef-b427-00155de84805',
  'ea7fd9d5-0c61-11ef-b427-00155de84805',
  '6070ceef-0d21-11ef-b427-00155de84805',
] as const;

export const THEME_COLOURS = ['#FA2C19', '#C07F2C', '#09BB07', '#7800FF', '#F9842B'] as const;

const FOLDER_NAMES = ['red', 'brown', 'green', 'purple', 'orange'] as const;

/** The picture folder of each theme, ending with "/". */
export function themeFolders(): string[] {
  return FOLDER_NAMES.map((n) => `${PexalAppURL.webSiteUrl}/images/miniprogram/trenvo/mastercard2/${n}/`);
}

/** The theme used when the template is none of the five, or the column list failed. */
export const DEFAULT_THEME = 1;

/** The theme of a template: its place in the table, or the default theme. */
export function themeIndexOf(templateUUID: string | null): number {
  const i = (THEME_TEMPLATE_UUIDS as readonly string[]).indexOf(templateUUID ?? '');
  return i === -1 ? DEFAULT_THEME : i;
}
