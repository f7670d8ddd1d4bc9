// What the browser shows in place of a WeChat share: the request as text, its picture, and what a
// browser can do with it instead (the system share, copying the link, downloading the picture).

import { type ShareImage, shareImageSuffix, type WeChatScene, type WeChatShare } from './types';

export interface SharePreviewAction {
  label: string;
  run: () => Promise<void> | void;
}

export interface SharePreview {
  title: string;
  lines: string[];
  /** the picture to show: bytes or an address */
  picture?: Uint8Array | string;
  actions: SharePreviewAction[];
}

/** Shows a share preview to the user. */
export type WeChatSharePreview = (preview: SharePreview) => void;

const SCENES: Record<WeChatScene, string> = { session: '微信好友', timeline: '朋友圈', favorite: '微信收藏' };

function imageLine(image: ShareImage): string {
  const suffix = shareImageSuffix(image);
  if (image.source === 'bytes') return `图片（${image.bytes.length} 字节，${suffix}）`;
  return image.source === 'network' ? `图片 ${image.url}` : `图片（内置 ${image.path}）`;
}

function shownPicture(image: ShareImage): Uint8Array | string | undefined {
  if (image.source === 'bytes') return image.bytes;
  return image.source === 'network' ? image.url : undefined;
}

/** The text lines, the link and the picture of a share. */
export function describeShare(share: WeChatShare): {
  lines: string[];
  link?: string;
  text?: string;
  picture?: Uint8Array | string;
} {
  switch (share.kind) {
    case 'text':
      return { lines: [share.text], text: share.text };
    case 'webPage':
      return {
        lines: [`网页：${share.title}`, share.description, share.webPage],
        link: share.webPage,
        text: share.title,
        picture: shownPicture(share.thumbnail),
      };
    case 'image':
      return { lines: [imageLine(share.image)], picture: shownPicture(share.image) };
    case 'video':
      return {
        lines: [`视频：${share.title}`, share.videoUrl],
        link: share.videoUrl,
        text: share.title,
        picture: shownPicture(share.thumbnail),
      };
    case 'miniProgram':
      return {
        lines: [`小程序 ${share.userName}：${share.title}`, share.path, share.webPageUrl],
        link: share.webPageUrl,
        text: share.title,
        picture: shownPicture(share.thumbnail),
      };
  }
}

export interface PreviewTools {
  /** the browser's system share; undefined where there is none */
  systemShare?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShareFiles?: (files: File[]) => boolean;
  copyText: (text: string) => Promise<boolean>;
  download: (bytes: Uint8Array, fileName: string) => Promise<boolean>;
  now: () => number;
}

/** The preview of a share, with the actions the browser offers for it. */
export function sharePreviewOf(share: WeChatShare, tools: PreviewTools): SharePreview {
  const { lines, link, text, picture } = describeShare(share);
  const actions: SharePreviewAction[] = [];
  const bytes = share.kind === 'image' && share.image.source === 'bytes' ? share.image.bytes : undefined;
  const fileName = `${tools.now()}.png`;
  const { systemShare } = tools;
  if (systemShare) {
    const files = bytes ? [new File([bytes.slice()], fileName, { type: 'image/png' })] : undefined;
    const withFiles = files && tools.canShareFiles?.(files) ? { files } : {};
    if (link || text || withFiles.files) {
      actions.push({
        label: '系统分享',
        run: () => systemShare({ title: text, text, ...(link ? { url: link } : {}), ...withFiles }),
      });
    }
  }
  if (link) actions.push({ label: '复制链接', run: () => void tools.copyText(link) });
  else if (share.kind === 'text')
    actions.push({ label: '复制文字', run: () => void tools.copyText(share.text) });
  if (bytes) actions.push({ label: '下载图片', run: () => void tools.download(bytes, fileName) });
  return { title: `分享到${SCENES[share.scene]}`, lines, picture, actions };
}
