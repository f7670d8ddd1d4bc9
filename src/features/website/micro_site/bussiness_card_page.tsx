// "编辑相册": the coach's photo albums with their pictures, and the way into the picture editor to add
// an album or edit one; every return from the editor reloads the list.

import { useCallback, useEffect, useRef, useState } from 'react';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { type CoachcardGetphototypeandlistBackData, PictureKind } from '../../../model/coach_card';
import { AppTitle, appBar } from '../../../ui/views';
import frame from '../editor_page.module.css';
import { AddIcon } from '../icons';
import { environmentPhotoEditPage } from '../pages';
import { loadPictures } from '../requests/pictures';
import styles from './micro_site.module.css';

function EditButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.albumButton} onClick={onTap}>
      <span className={styles.dashed}>
        <AddIcon size={14} />
      </span>
      {text}
    </button>
  );
}

export function PhotoAddView({ onChanged }: { onChanged: () => void }) {
  const nav = useNavigator();
  const add = async () => {
    await AppNavigatorTools.push(nav, environmentPhotoEditPage({}));
    onChanged();
  };
  return (
    <div className={styles.albumCard} data-testid="album-add">
      <div className={styles.albumHeader}>新增相册</div>
      <div className={styles.albumDivider} />
      <EditButton text="新增相册" onTap={() => void add()} />
    </div>
  );
}

export function PhotoShowView({
  album,
  onChanged,
}: {
  album: CoachcardGetphototypeandlistBackData;
  onChanged: () => void;
}) {
  const nav = useNavigator();
  const edit = async () => {
    await AppNavigatorTools.push(
      nav,
      environmentPhotoEditPage({ photoType: album, picType: PictureKind.album }),
    );
    onChanged();
  };
  return (
    <div className={styles.albumCard} data-testid="album-card">
      <div className={styles.albumHeader}>
        <span>{album.TypeName}</span>
        <EditButton text="编辑相册" onTap={() => void edit()} />
      </div>
      <div className={styles.albumDivider} />
      <div className={styles.albumPhotos}>
        {album.Photos.map((photo, i) =>
          photo ? (
            <div key={photo.UUID} className={styles.albumPhoto}>
              <img src={photo.URL} alt={photo.Name || album.TypeName} />
            </div>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty entry has nothing else to key by
            <div key={i} />
          ),
        )}
      </div>
    </div>
  );
}

export function BussinessCardPage() {
  const alive = usePageAlive();
  const [albums, setAlbums] = useState<readonly (CoachcardGetphototypeandlistBackData | null)[]>([]);
  const seq = useRef(0);

  const _getPhotoList = useCallback(async () => {
    const mine = ++seq.current;
    const asked = await loadPictures(PictureKind.album, 2);
    // a failed load keeps what is shown
    if (alive.current && mine === seq.current && asked.ok) setAlbums(asked.value.Data);
  }, [alive]);

  useEffect(() => {
    void _getPhotoList();
  }, [_getPhotoList]);

  const reload = () => void _getPhotoList();
  return (
    <div className={frame.page}>
      {appBar(<AppTitle title="编辑相册" />)}
      <div className={`${frame.body} ${styles.albums}`}>
        <PhotoAddView onChanged={reload} />
        {albums.map((album, i) =>
          album ? (
            <PhotoShowView key={album.TypeUUID} album={album} onChanged={reload} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty entry has nothing else to key by
            <div key={i} />
          ),
        )}
      </div>
    </div>
  );
}
