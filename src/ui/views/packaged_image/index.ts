export { packagedImageUrl } from './packaged_image';
