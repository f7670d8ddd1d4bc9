import { lazyPage } from '../../../core/nav';
import type { PickedFile } from '../../../platform/image_picker/types';
import type { FeedBackPicPrePageProps } from './feed_back_pic_pre_page';

export type { PickedFile };

export const feedBackPicPrePage = lazyPage<FeedBackPicPrePageProps>(
  'FeedBackPicPrePage',
  async () => (await import('./feed_back_pic_pre_page')).FeedBackPicPrePage,
);
