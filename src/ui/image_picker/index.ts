export {
  AppImagePicker,
  type AppImagePickerCallBack,
  ZentorSharedPKey_AgreeCamera,
} from './app_image_picker';
