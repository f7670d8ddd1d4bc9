// The lead entry form as a page, loaded when first opened.

import { lazyPage } from '../../../core/nav/lazy_page';
import type { AddXiansuoPageProps } from './lead_form_inputs';

export const addXiansuoPage = lazyPage<AddXiansuoPageProps>(
  'AddXiansuoPage',
  async () => (await import('./add_xiansuo_page')).AddXiansuoPage,
);
