export {
  CameraIcon,
  DEFAULT_HEAD,
  ImageUploadView,
  type ImageUploadViewProps,
  isPickedFile,
  PictureOf,
  type PictureValue,
  pictureTileClass,
  usePictureUrl,
} from './picture_view';
