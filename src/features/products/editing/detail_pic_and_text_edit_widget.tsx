// The detail list of pictures and texts, edited in place: a text field or a picture box per entry,
// each with its toolbar (delete, edit or preview, up, down).

import { type ReactNode, useRef, useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { AssetsType, ProductDetailAssetsListElement } from '../../../model/product_records';
import { AppMutlLineTextNewField, FocusNode, TextController } from '../../../ui/fields';
import styles from './editing.module.css';
import {
  applyDetailAction,
  DetailAction,
  PorudctReonBannerListData,
  type ProductDetailPicOrTextWidgetData,
} from './editor_data';
import { PlusMark } from './plus_mark';
import { PxlPhotoView } from './pxl_photo_view';
import { takePhoto } from './take_photo';

export interface TapToSortWidgetProps {
  children: ReactNode;
  onAction: (action: number) => void;
  isImage: boolean;
}

/** An entry with its four tool buttons at its right. */
export function TapToSortWidget({ children, onAction, isImage }: TapToSortWidgetProps) {
  const tools: [string, number][] = [
    ['删除', DetailAction.delete],
    [isImage ? '预览' : '编辑', DetailAction.editOrPreview],
    ['向上', DetailAction.up],
    ['向下', DetailAction.down],
  ];
  return (
    <div className={styles.entry} data-testid="detail-entry">
      <div className={styles.entryContent}>{children}</div>
      <div className={styles.tools}>
        {tools.map(([title, action]) => (
          <button key={title} type="button" className={styles.tool} onClick={() => onAction(action)}>
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The one picture of a detail entry as the viewer shows it, slot number 0. */
function previewSlot(entry: ProductDetailPicOrTextWidgetData): PorudctReonBannerListData {
  if (typeof entry.image !== 'string') return new PorudctReonBannerListData(0, entry.image);
  const stored = new ProductDetailAssetsListElement({
    AssetsId: null,
    AssetsType: AssetsType.picture,
    AssetsURL: entry.image,
    AssetsBody: null,
    SeqType: null,
  });
  return new PorudctReonBannerListData(0, null, stored);
}

let nextKey = 1;
const entryKeys = new WeakMap<ProductDetailPicOrTextWidgetData, number>();
function keyOf(entry: ProductDetailPicOrTextWidgetData): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    entryKeys.set(entry, key);
  }
  return key;
}

export interface DetailPicAndTextEditWidgetProps {
  /** the page's own list, edited in place */
  datas: ProductDetailPicOrTextWidgetData[];
  onChange: (datas: ProductDetailPicOrTextWidgetData[]) => void;
}

export function DetailPicAndTextEditWidget({ datas, onChange }: DetailPicAndTextEditWidgetProps) {
  const navigator = useNavigator();
  const list = useRef(datas).current;
  const [, redraw] = useState(0);
  const fields = useRef(
    new WeakMap<ProductDetailPicOrTextWidgetData, { text: TextController; focus: FocusNode }>(),
  );
  const changed = () => {
    redraw((n) => n + 1);
    onChange(list);
  };

  const fieldOf = (entry: ProductDetailPicOrTextWidgetData) => {
    let f = fields.current.get(entry);
    if (!f) {
      f = { text: new TextController(entry.text ?? ''), focus: new FocusNode() };
      f.text.addListener(() => {
        entry.text = f!.text.text;
      });
      fields.current.set(entry, f);
    }
    return f;
  };

  const pickFor = async (entry: ProductDetailPicOrTextWidgetData) => {
    const file = await takePhoto({ ratioX: 1, ratioY: 1, crop: false });
    if (!file || file.path === '') return;
    entry.image = file;
    changed();
  };

  const act = (entry: ProductDetailPicOrTextWidgetData, action: number) => {
    if (action === DetailAction.editOrPreview) {
      if (entry.isText) fieldOf(entry).focus.requestFocus();
      else if (entry.pictureUrl !== '')
        void AppNavigatorTools.push(navigator, {
          name: 'PxlPhotoView',
          element: <PxlPhotoView pictures={[previewSlot(entry)]} start={0} deleteAllowed={false} />,
        });
      return;
    }
    const index = list.indexOf(entry);
    if (applyDetailAction(list, index, action)) changed();
  };

  return (
    <div>
      {list.map((entry) => {
        if (entry.hidden) return null;
        const f = entry.isText ? fieldOf(entry) : null;
        return (
          <TapToSortWidget key={keyOf(entry)} isImage={entry.isImage} onAction={(a) => act(entry, a)}>
            {f ? (
              <AppMutlLineTextNewField
                controller={f.text}
                focusNode={f.focus}
                hintText="请输入商品介绍"
                maxLines={8}
                maxLength={500}
              />
            ) : (
              <button
                type="button"
                className={styles.pictureBox}
                aria-label="详情图片"
                onClick={() => void pickFor(entry)}
              >
                {entry.pictureUrl !== '' ? (
                  <img className={styles.pictureFill} src={entry.pictureUrl} alt="" />
                ) : (
                  <>
                    <PlusMark size={40} />
                    点击添加图片
                  </>
                )}
              </button>
            )}
          </TapToSortWidget>
        );
      })}
    </div>
  );
}
