// "添加班型" / "编辑班型": one class type of the coach's website, its picture cropped 8 : 5, saved
// with one request. A tap on "保存" while a save is on its way is ignored: one tap, one class type.

import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce, outcomeOf } from '../../../core/net/create_once';
import { ClassOptionType } from '../../../model/coach_card';
import { imagePicker, type PickedFile } from '../../../platform/image_picker';
import { TextController, useControllerText } from '../../../ui/fields';
import { AppImagePicker } from '../../../ui/image_picker';
import { AppInputNormal, AppSingleSelectInput } from '../../../ui/input_rows';
import type { AppSignleSelectData } from '../../../ui/sheets';
import { AppTitle, appBar } from '../../../ui/views';
import { ImageUploadView } from '../../../ui/views/picture';
import { loadClass, saveClass } from '../requests/class_info';
import {
  type ClassFields,
  checkClass,
  classOptions,
  classSave,
  licenceOptions,
  priceText,
  storedClass,
} from './class_form';
import styles from './class_info.module.css';

export interface ClassInfoAddPageProps {
  /** "" for a new class type */
  classUUID: string;
}

/**
 * Keyed by ClassFields, so a field added to the form's data without a controller here doesn't
 * compile.
 */
type Fields = Record<keyof ClassFields, TextController>;

const newFields = (): Fields => ({
  licence: new TextController(),
  name: new TextController(),
  price: new TextController(),
  feeMode: new TextController(),
  pickUp: new TextController(),
  studyTime: new TextController(),
  people: new TextController(),
  desp: new TextController(),
});

/**
 * What the form knows of its picture. A loaded one has a `url` and state 1; a newly cropped one
 * has a `file` and state 0; with neither, the upload view is shown.
 */
interface Picture {
  file: PickedFile | undefined;
  url: string | undefined;
  /** 1 while the stored picture stays in use */
  state: number;
}

const PICTURE_RATIO = { ratioX: 8, ratioY: 5 } as const;

/**
 * The description box grows with its line breaks, held between 1 and 6 rows: three lines give 3
 * rows, nine give 6. Long lines that merely wrap don't count.
 */
function DespField({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <div className={styles.despBox}>
      <textarea
        className={styles.desp}
        value={text}
        rows={Math.min(6, Math.max(1, text.split('\n').length))}
        maxLength={100}
        placeholder="请输入班型相关详细信息，如计时收费价格、训练时间等"
        onChange={(e) => {
          // The text lives in the controller, not in this component, because the save reads it
          // from there.
          controller.text = e.target.value;
        }}
      />
    </div>
  );
}

/**
 * Edits one class type, or creates one when `classUUID` is empty. The effect fills the controllers
 * and option lists, the user changes them, and `_save` reads the controllers, checks them and
 * sends one request. Text stays in controllers, while the picture and lists are React state
 * because they change what is drawn.
 */
export function ClassInfoAddPage({ classUUID }: ClassInfoAddPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  // The initialiser is passed as a function and kept as state, so the same controllers last over
  // re-renders; fresh ones would lose the typed text.
  const [f] = useState(newFields);
  const [feeModes, setFeeModes] = useState<AppSignleSelectData[]>([]);
  const [pickUps, setPickUps] = useState<AppSignleSelectData[]>([]);
  const [studyTimes, setStudyTimes] = useState<AppSignleSelectData[]>([]);
  const [picture, setPicture] = useState<Picture>({ file: undefined, url: undefined, state: 0 });
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const saving = useRef(false);
  // Kept for the page's lifetime, so a save tapped again after a failure goes through the same
  // instance.
  const [creating] = useState(() => new CreateOnce());
  const isNew = classUUID === '';

  useEffect(() => {
    if (classUUID !== '') void _loadclassinfo();
    // Each list arrives on its own, and a reply that comes after the page has gone is dropped. A
    // failed request gives an empty list, so one failure doesn't hold up the others.
    const fill = (type: number, set: (o: AppSignleSelectData[]) => void) =>
      void classOptions(type).then((options) => alive.current && set(options));
    fill(ClassOptionType.pickUp, setPickUps);
    fill(ClassOptionType.priceMode, setFeeModes);
    fill(ClassOptionType.studyTime, setStudyTimes);

    async function _loadclassinfo() {
      const asked = await loadClass(classUUID);
      // Nothing is written unless the request succeeded, the server's Code is 1 and the page is
      // still there; Number() takes the Code as number or text.
      if (!asked.ok || Number(asked.value.Code) !== 1 || !alive.current) return;
      const c = asked.value;
      f.licence.text = c.TrainType;
      f.name.text = c.ClassName;
      f.feeMode.text = c.Feetype;
      // The text form must be readable again by the check: 1800 is shown as "1800.0", which is
      // read back as 1800.
      f.price.text = priceText(c.Price);
      f.pickUp.text = c.Taketype;
      f.studyTime.text = c.Traintime;
      f.people.text = String(c.Peoplenum);
      f.desp.text = c.Desp;
      // Without a stored URL the state is 0, so the upload view appears and the check demands a
      // new picture.
      setPicture({ file: undefined, url: c.PicUrl, state: c.PicUrl !== '' ? 1 : 0 });
    }
  }, [classUUID, alive, f]);

  const pick = () => {
    new AppImagePicker(imagePicker(), (files) => {
      const first = files[0];
      // Nothing picked leaves the current picture as it is.
      if (!first) return;
      void imagePicker()
        .cropImage(first.path, { ...PICTURE_RATIO, cropStyle: 'rectangle' })
        .then((cropped) => {
          // State 0 is what makes the save send the new file: with 1 the picture would count as
          // kept and "-9" would go out instead. Without a cropped result the earlier picture
          // stays.
          if (cropped && alive.current) setPicture({ file: cropped, url: undefined, state: 0 });
        });
    }).addImage();
  };

  const _save = async () => {
    if (saving.current) return;
    const raw = Object.fromEntries(Object.entries(f).map(([k, c]) => [k, c.text])) as unknown as ClassFields;
    // The same value goes to the check and to the request, so a picture changed while the save is
    // on its way doesn't alter what is sent.
    const held = { file: picture.file, keep: picture.state === 1 };
    const checked = checkClass(raw, held);
    if (!checked.ok) return feedback().toast(checked.text);
    // Set after the check, so a failed check doesn't block the next tap, and before the first
    // await, so no second tap slips in while the request is built.
    saving.current = true;
    try {
      const request = await classSave(classUUID, checked, held);
      // The request is built once outside this function, so sending again repeats exactly the same
      // content.
      const send = () => saveClass(request);
      // a new class type whose save lost its answer is looked for before it is sent again
      const asked = isNew ? await creating.send(send, () => storedClass(checked)) : outcomeOf(await send());
      // Any outcome that is neither failed nor answered with a Code other than 1 counts as saved.
      // On a failure the page stays open with its text, ready for another try.
      if (asked.kind === 'failed') return feedback().toast(asked.failure.text);
      if (asked.kind === 'answered' && Number(asked.value.Code) !== 1)
        return feedback().toast(asked.value.Content);
      feedback().toast('保存成功');
      // The user may have left during the save; popping then could close a different page. The
      // `true` is handed back as the page's result.
      if (alive.current) AppNavigatorTools.pop(nav, true);
    } finally {
      // Runs after the early returns and after a throw too; otherwise one failed save would leave
      // the button dead.
      saving.current = false;
    }
  };

  const select = (title: string, controller: TextController, items: readonly AppSignleSelectData[]) => (
    <AppSingleSelectInput
      title={title}
      controller={controller}
      placeholder="请选择"
      showPlaceholder={isNew}
      items={items}
      onSelected={() => {}}
    />
  );

  // The stored URL wins only while its state is 1. After a new crop the state is 0 and the path of
  // the cropped file is shown.
  const shown = picture.state === 1 && picture.url ? picture.url : picture.file?.path;
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title={isNew ? '添加班型' : '编辑班型'} />, {
        actions: (
          <button type="button" className={styles.barAction} onClick={() => void _save()}>
            保存
          </button>
        ),
      })}
      <div className={styles.form}>
        {select('驾照类型', f.licence, licenceOptions)}
        <AppInputNormal title="班型名称" controller={f.name} placeholder="请输入班型名称" />
        <div className={styles.divider} />
        <AppInputNormal title="班型价格" controller={f.price} maxLength={8} unit="元" />
        {select('收费模式', f.feeMode, feeModes)}
        {select('接送方式', f.pickUp, pickUps)}
        {select('学车时间', f.studyTime, studyTimes)}
        <AppInputNormal
          title="几人一车"
          controller={f.people}
          placeholder="请填写每车人数"
          maxLength={2}
          unit="人"
        />
        <div className={styles.caption}>班型图片</div>
        <div className={styles.picture}>
          {picture.file || picture.state !== 0 ? (
            <button type="button" className={styles.pictureFrame} aria-label="班型图片" onClick={pick}>
              {shown ? <img src={shown} alt="" /> : null}
            </button>
          ) : (
            <ImageUploadView
              asset="assets/images/home/driver_license.png"
              text="点击上传班型图片"
              onTap={pick}
            />
          )}
        </div>
        <div className={styles.caption}>班型介绍</div>
        <DespField controller={f.desp} />
      </div>
    </div>
  );
}
