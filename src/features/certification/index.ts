// What other areas take from the certification area: the picture upload tile, the head-photo row and
// the help pages of the web host in the in-app web page.

export type { PictureValue } from './picture_view';
export {
  AppHeaderUpLoadView,
  type AppHeaderUpLoadViewProps,
  ImageUploadView,
  type ImageUploadViewProps,
  openHelpPage,
} from './upload_views';
