// What other areas take from the certification area: the picture upload tile and the help pages of
// the web host in the in-app web page.

export { ImageUploadView, type ImageUploadViewProps, openHelpPage } from './upload_views';
