import { lazyPage } from '../../../core/nav';
import type { PreviewValues } from './business_cardtemp_new_pre_page';

export const businessCardtempNewPrePage = lazyPage<PreviewValues>(
  'BusinessCardtempNewPrePage',
  async () => (await import('./business_cardtemp_new_pre_page')).BusinessCardtempNewPrePage,
);
