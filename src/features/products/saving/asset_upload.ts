// Sending a product's assets, every one at once, and judging the replies when all are in.

import { feedback } from '../../../core/feedback';
import { NetWorkTools } from '../../../core/net';
import { addAsset } from '../requests/product_editor';
import { assetRequest, type PlannedAsset } from './product_submit';

export const UPLOAD_TEXTS = {
  sending: '图片上传中...',
  progress: '正在上传图片',
  failed: '上传失败，请检查网络环境!',
} as const;

type AssetOutcome =
  | { kind: 'stored' }
  /** no answer came: passed over without a message */
  | { kind: 'transport' }
  | { kind: 'refused'; content: string | null }
  | { kind: 'unreadable' };

async function hexOf(asset: PlannedAsset): Promise<string> {
  if (!asset.file) return '';
  return NetWorkTools.formatBytesAsHexString(new Uint8Array(await asset.file.blob.arrayBuffer()));
}

async function sendAsset(
  goodsUUID: string,
  asset: PlannedAsset,
  onProgress: () => void,
): Promise<AssetOutcome> {
  const request = assetRequest(goodsUUID, asset, await hexOf(asset));
  const asked = await addAsset(request, onProgress);
  if (!asked.ok) return asked.failure.kind === 'unreadable' ? { kind: 'unreadable' } : { kind: 'transport' };
  return asked.value.Code === 1 ? { kind: 'stored' } : { kind: 'refused', content: asked.value.Content };
}

/**
 * Sends the assets not in `stored` under one loading overlay and adds those the server kept to it;
 * shows a toast for each refusal up to the first reply that cannot be read. Answers whether every
 * asset is stored now.
 */
export async function uploadAssets(
  goodsUUID: string,
  assets: readonly PlannedAsset[],
  stored: Set<string>,
): Promise<boolean> {
  const pending = assets.filter((a) => !stored.has(a.key));
  let overlay = feedback().showLoading(UPLOAD_TEXTS.sending);
  let progressShown = false;
  const onProgress = () => {
    if (progressShown) return;
    progressShown = true;
    overlay.close();
    overlay = feedback().showLoading(UPLOAD_TEXTS.progress);
  };
  let outcomes: AssetOutcome[];
  try {
    outcomes = await Promise.all(pending.map((a) => sendAsset(goodsUUID, a, onProgress)));
  } finally {
    overlay.close();
  }
  let judging = true;
  outcomes.forEach((outcome, i) => {
    if (outcome.kind === 'stored') stored.add(pending[i]!.key);
    if (!judging) return;
    if (outcome.kind === 'unreadable') judging = false;
    else if (outcome.kind === 'refused')
      feedback().shortToast(outcome.content ?? UPLOAD_TEXTS.failed, { cancelFirst: true });
  });
  return judging && assets.every((a) => stored.has(a.key));
}
