// The pictures of the home page's two promotion rows, under the web base address.

import { PexalAppURL } from '../../../core/settings/pexal_app_url';

const INDEX = '/images/miniprogram/trenvo/index/';

export const rowPicture = (name: string) => `${PexalAppURL.webSiteUrl}${INDEX}${name}`;

const NAMES = ['sharedo.gif', 'JGSC.png', 'main_zshb.png', 'main_jlsc.png', 'VIP.png'];

/** Every picture of both rows. */
export const rowPictures = (): string[] => NAMES.map(rowPicture);
