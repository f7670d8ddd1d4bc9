// The head picture page as a page to push; closes with the current picture value on "保存".

import { lazyPage } from '../../core/nav';
import type { HeaderPageProps } from './certify_upload_header_page';

export const certifyUploadHeaderPage = lazyPage<HeaderPageProps>(
  'CertifyUploadHeaderPage',
  async () => (await import('./certify_upload_header_page')).CertifyUploadHeaderPage,
);
