// The picture editor: an album, a website column or the banner. The coach names a new album (which a
// new column then shows), renames or deletes it, and adds cropped pictures or deletes single ones.

import { useEffect, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce, storedIn } from '../../../core/net/create_once';
import { PictureKind } from '../../../model';
import { imagePicker, type PickedFile } from '../../../platform/image_picker';
import { AppImagePicker } from '../../../ui/image_picker';
import { AppTitle, appBar } from '../../../ui/views';
import { cropFirst, sendPicture } from '../picture_upload';
import { saveColumnList } from '../requests/columns';
import { addAlbum, deleteAlbum, deletePicture, loadPictures, renameAlbum } from '../requests/pictures';
import { NamePrompt } from './name_prompt';
import styles from './photo_edit.module.css';
import {
  cropRatio,
  type EditedPhoto,
  type EnvironmentPhotoEditProps,
  isLocal,
  photoEditStart,
  photoId,
  withNewColumn,
} from './photo_edit_state';

const COLUMN_TITLE = '栏目';

function PhotoEditView({ photo, onDelete }: { photo: EditedPhoto; onDelete: (photo: EditedPhoto) => void }) {
  const local = isLocal(photo);
  return (
    <div className={styles.cell} data-testid="photo-tile">
      <img
        className={local ? styles.cover : styles.plain}
        src={local ? photo.file.path : photo.URL}
        alt="图片"
      />
      <button type="button" aria-label="删除图片" className={styles.close} onClick={() => onDelete(photo)}>
        ×
      </button>
    </div>
  );
}

function AddPhotoView({ onTap, isColumn }: { onTap: () => void; isColumn: boolean }) {
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={isColumn ? `${styles.add} ${styles.addColumn}` : styles.add}
        onClick={onTap}
      >
        <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="#DFDFDF"
            d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
          />
        </svg>
        <span>上传图片</span>
      </button>
    </div>
  );
}

export function EnvironmentPhotoEditPage(props: EnvironmentPhotoEditProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [start] = useState(() => photoEditStart(props));
  const { titleWord, picType } = start;
  const [typeUUID, setTypeUUID] = useState(start.typeUUID);
  const [typeName, setTypeName] = useState(start.typeName);
  const [photos, setPhotos] = useState<EditedPhoto[]>(start.photos);
  // an album whose add lost its answer is looked for among the coach's albums before it is added again
  const [creating] = useState(() => new CreateOnce());

  const _save = async (name: string) => {
    const asked = await creating.send(
      () => addAlbum(name),
      async () =>
        storedIn(
          await loadPictures(PictureKind.album),
          (r) => r.Data,
          (a) => a.TypeName === name,
        ),
    );
    if (asked.kind === 'failed')
      return feedback().toast(
        asked.failure.kind === 'lost' ? asked.failure.text : `${titleWord}添加失败，请稍后再试！`,
      );
    if (asked.kind === 'answered' && Number(asked.value.Code) !== 1)
      return feedback().toast(asked.value.Content);
    const uuid = asked.kind === 'stored' ? asked.record.TypeUUID : asked.value.Content;
    if (alive.current) {
      setTypeUUID(uuid);
      setTypeName(name);
    }
    if (!props.columnList) return;
    const saved = await saveColumnList(withNewColumn(props.columnList, uuid));
    if (!saved.ok) feedback().alert('温馨提示', [saved.failure.text], ['知道了']);
    else if (Number(saved.value.Code) === 1) feedback().toast('保存成功！');
  };

  const _modify = async (uuid: string, name: string) => {
    const asked = await renameAlbum(uuid, name);
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
    if (alive.current) setTypeName(name);
  };

  const _modPhoto = (uuid: string, name: string) => {
    feedback().dialog<void>((close) => (
      <NamePrompt
        title={`${uuid === '' ? '请输入' : '重命名'}${titleWord}名称`}
        initial={uuid === '' ? '' : name}
        onCancel={() => close()}
        onSave={(typed) => {
          const trimmed = typed.trim();
          if (trimmed === '') {
            feedback().toast(`${titleWord}名称不能为空！`);
            return;
          }
          close();
          void (uuid === '' ? _save(trimmed) : _modify(uuid, trimmed));
        }}
      />
    ));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the prompt opens by itself once, for a new album
  useEffect(() => {
    if (picType === 0 && start.typeUUID === '') _modPhoto('', typeName);
  }, []);

  const _del = () => {
    feedback().alert('温馨提示', [`是否确认删除${titleWord}？`], ['删除', '不删除'], async (index) => {
      if (index !== 0) return;
      const asked = await deleteAlbum(typeUUID);
      if (!asked.ok) return feedback().toast(`${titleWord}删除失败，请稍后再试！`);
      if (Number(asked.value.Code) !== 1) return;
      feedback().toast(`${titleWord}删除成功！`);
      if (alive.current) AppNavigatorTools.pop(navigator, true);
    });
  };

  const _uploadPhoto = async (file: PickedFile, uuid: string) => {
    const photoUUID = await sendPicture(file, picType, uuid);
    if (photoUUID !== undefined && alive.current) setPhotos((held) => [...held, { file, uuid: photoUUID }]);
  };

  const addImage = () => {
    const uuid = typeUUID;
    new AppImagePicker(imagePicker(), (files) => {
      const { ratioX, ratioY } = cropRatio(picType);
      void cropFirst(files, ratioX, ratioY).then((cropped) => cropped && _uploadPhoto(cropped, uuid));
    }).addImage();
  };

  const _delPhoto = async (photo: EditedPhoto) => {
    const id = photoId(photo);
    if (id === '') return;
    const loading = feedback().showLoading('正在删除图片...');
    const asked = await deletePicture(id);
    loading.close();
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) return feedback().toast('图片删除失败，请稍后再试！');
    feedback().toast('图片删除成功！');
    if (alive.current) setPhotos((held) => held.filter((p) => p !== photo));
  };

  const actions =
    picType === 0
      ? [
          <button
            key="rename"
            type="button"
            className={styles.rename}
            onClick={() => _modPhoto(typeUUID, typeName)}
          >
            重命名
          </button>,
        ]
      : [];
  const showGrid = typeUUID !== '' || picType !== 0;

  return (
    <div className={styles.page} data-page="EnvironmentPhotoEditPage">
      {appBar(<AppTitle title={typeName} />, { actions })}
      <div className={styles.body}>
        {showGrid && (
          <div className={styles.grid} data-testid="photo-grid">
            <AddPhotoView onTap={addImage} isColumn={titleWord === COLUMN_TITLE} />
            {photos.map((photo) => (
              <PhotoEditView key={photoId(photo)} photo={photo} onDelete={(p) => void _delPhoto(p)} />
            ))}
          </div>
        )}
        {typeUUID !== '' && (
          <div className={styles.deleteBar}>
            <button type="button" className={styles.delete} onClick={_del}>
              删除{titleWord}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
