// Saving a product's base information: the product's id once the server accepted it, or an alert.

import { feedback } from '../../../core/feedback';
import { askServer, NetTools } from '../../../core/net';
import { ProductCommand } from '../../../model/product_list';
import { AppDialog } from '../../../ui/dialogs';
import { DpProductBaseInfoAddDown, type DpProductBaseInfoAddUp } from '../records';

export const CREATE_FAILED = '商品创建失败，请稍后再试';

/** Sends the base information under the loading overlay; answers the product's id, or null. */
export async function saveBaseInfo(base: DpProductBaseInfoAddUp): Promise<string | null> {
  const loading = feedback().showLoading();
  const asked = await askServer(
    NetTools.instance.sendJsonToServer(ProductCommand.baseInfoAdd, base.toJsonStr()),
    DpProductBaseInfoAddDown,
  );
  loading.close();
  if (!asked.ok) {
    if (asked.failure.kind !== 'unreadable') AppDialog.showAlertDialog(asked.failure.text);
    return null;
  }
  const reply = asked.value;
  if (reply.Code === 1 && reply.GoodsUUID) return reply.GoodsUUID;
  AppDialog.showAlertDialog(reply.Code !== 1 && reply.Content ? reply.Content : CREATE_FAILED);
  return null;
}
