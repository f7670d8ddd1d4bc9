import { lazyPage } from '../../../core/nav';
import type { EnvironmentPhotoEditProps } from './photo_edit_state';

export const environmentPhotoEditPage = lazyPage<EnvironmentPhotoEditProps>(
  'EnvironmentPhotoEditPage',
  async () => (await import('./environment_photo_edit_page')).EnvironmentPhotoEditPage,
);
