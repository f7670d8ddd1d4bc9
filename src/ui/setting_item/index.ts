export type { ListItemModel } from './list_item_model';
export {
  SettingItem,
  type SettingItemIcon,
  SettingItemModel,
  type SettingItemModelFields,
} from './setting_item';
