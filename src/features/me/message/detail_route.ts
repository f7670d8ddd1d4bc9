import { lazyPage } from '../../../core/nav';
import type { GetMsglistBackMsgList } from '../../../model';

export const messageDetailPageV2 = lazyPage<{ msg: GetMsglistBackMsgList }>(
  'MessageDetailPageV2',
  async () => (await import('./message_detail_page_v2')).MessageDetailPageV2,
);
