export {
  SettingItem,
  type SettingItemIcon,
  SettingItemModel,
  type SettingItemModelFields,
} from './setting_item';
