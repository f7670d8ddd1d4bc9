// What both product editors ask besides the base information: the labels used before and the assets.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { ProductCommand } from '../../../model/product_list';
import {
  DpProductAssetAddDown,
  type DpProductAssetAddUp,
  DpProductUsedLabelsDown,
} from '../../../model/product_records';

/** The labels the coach gave products before. */
export const loadUsedLabels = () =>
  askServer(NetTools.instance.sendJsonToServer(ProductCommand.usedLabels, ''), DpProductUsedLabelsDown);

/** Sends one asset record (its picture as hex); `onProgress` hears the upload's progress. */
export const addAsset = (request: DpProductAssetAddUp, onProgress: () => void) =>
  askServer(
    NetTools.instance.sendJsonToServer(ProductCommand.assetAdd, request.toJsonStr(), onProgress),
    DpProductAssetAddDown,
  );
