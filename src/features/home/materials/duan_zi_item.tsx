// One admissions material as a post: the app's icon and name, the text, its picture, article or video,
// and the share actions.

import { useState } from 'react';
import { useAppData } from '../../../app/state/app_data';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import type { GetposterJokeListBackJokeList } from '../../../model/poster';
import { packagedImageUrl } from '../../../ui/views';
import { duanZiVideoPlayerPage } from '../pages';
import {
  actionButtons,
  type CardAction,
  MaterialType,
  openArticle,
  runCardAction,
  upCount,
} from './card_actions';
import { cardRuns } from './card_text';
import { coachValues } from './coach_values';
import { openMaterialPoster } from './material_poster';
import styles from './materials.module.css';
import { _saveTextAndImage, _shareTextAndImageToTimeLine } from './picture_actions';

/**
 * Falls back to the name itself when packagedImageUrl gives null or undefined, so src gets a value
 * either way.
 */
const icon = (name: string) => packagedImageUrl(name) ?? name;

/** A picture that leaves its place empty when it fails to load. */
function Picture({ src, className }: { src: string; className?: string }) {
  // Set by onError, after which the component returns null instead of a broken image; an empty src
  // takes the same exit before an img is created.
  const [failed, setFailed] = useState(false);
  if (failed || src === '') return null;
  return <img className={className} src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * The clickable part below the card's text. Each kind of material has its own tap target, and a
 * kind without a case adds nothing, leaving the text and the actions.
 */
function ContentView({ material }: { material: GetposterJokeListBackJokeList }) {
  const nav = useNavigator();
  // The switch compares strictly, so PosType becomes a number first: '1' and 1 reach the same
  // case, while text that is no number becomes NaN, matches no case and ends in default.
  switch (Number(material.PosType)) {
    case MaterialType.picture:
      return (
        <button
          type="button"
          className={styles.plain}
          aria-label={material.Title ? `查看海报 ${material.Title}` : '查看海报'}
          onClick={() => void openMaterialPoster(nav, material, upCount)}
        >
          <Picture className={styles.picture} src={material.PicURL} />
        </button>
      );
    case MaterialType.article:
      // An article needs both its picture and its link. With either one empty the block is left
      // out, while the card keeps its text and buttons.
      if (material.PicURL === '' || material.ArticleURL === '') return null;
      return (
        <button type="button" className={styles.article} onClick={() => openArticle(material)}>
          <Picture className={styles.articlePicture} src={material.PicURL} />
          <span className={styles.articleTitle}>{material.Title}</span>
        </button>
      );
    case MaterialType.video: {
      const dir = Number(material.VideoDir);
      // 0 takes the high frame, 1 the wide one, and other values, NaN included, the box. Since
      // Number('') is 0, an empty direction counts as high.
      const frame = dir === 0 ? styles.coverHigh : dir === 1 ? styles.coverWide : styles.coverBox;
      return (
        <button
          type="button"
          className={`${styles.plain} ${styles.video} ${frame}`}
          data-video={material.VideoURL}
          aria-label={`播放 ${material.Title}`}
          onClick={() => void AppNavigatorTools.push(nav, duanZiVideoPlayerPage({ material }))}
        >
          <Picture className={styles.cover} src={material.PicURL} />
          <span className={styles.veil} aria-hidden>
            ▶
          </span>
        </button>
      );
    }
    default:
      return null;
  }
}

/**
 * Draws one post and routes its buttons. The description is turned into runs on each render, and
 * the handlers of that render close over the same text, so what a share action receives matches
 * what the card shows at that moment.
 */
export function DuanZiItem({ material }: { material: GetposterJokeListBackJokeList }) {
  // redrawn with the shared state: the phone placeholder follows the logged-in coach
  const phone = useAppData(() => coachValues().phone);
  // Kept as separate runs for the spans and joined once for sharing; joining adds no separator, so
  // runs 'A=' and 'A' give 'A=A'.
  const runs = cardRuns(material.Description, phone);
  const text = runs.join('');
  const nav = useNavigator();
  const act = (action: CardAction) => {
    // The two picture actions draw a poster first and have their own functions; the rest go to
    // runCardAction. Saving also needs nav, because it can open the certification page.
    if (action === 'pictureTimeline') void _shareTextAndImageToTimeLine(material, text);
    else if (action === 'pictureSave') void _saveTextAndImage(material, nav);
    else void runCardAction(action, material, text);
  };
  return (
    <article className={styles.card} data-material={String(material.ID)}>
      <img className={styles.appIcon} src={icon('assets/images/ic_launcher.png')} alt="" />
      <div className={styles.body}>
        <div className={styles.appName}>Qeltra驾培教练</div>
        <div className={styles.text}>
          {runs.map((run, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity of their own
            <span key={i}>{run}</span>
          ))}
        </div>
        <ContentView material={material} />
        <div className={styles.actions}>
          {actionButtons(material).map((b) => (
            <button key={b.action} type="button" className={styles.action} onClick={() => act(b.action)}>
              <img src={icon(b.icon)} alt="" />
              {b.label}
            </button>
          ))}
        </div>
      </div>
    </article>
  );
}
