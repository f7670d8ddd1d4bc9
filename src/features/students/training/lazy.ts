// The lesson list as a page to push.

import { lazyPage } from '../../../app/registries';

export const trainPageOld = lazyPage(
  'TrainPageOld',
  async () => (await import('./train_page_old')).TrainPageOld,
);
