// What other areas take from the me area: the menu row record, which the timing-training subject
// list draws its rows from.

export type { ListItemModel } from './main/list_item_model';
