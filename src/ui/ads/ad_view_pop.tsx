// The advertisement pop-up: a dimmed layer over the page with one picture or a carousel.

import { useState } from 'react';
import type { Int } from '../../core/net/record';
import { AdCarousel } from './ad_carousel';
import { popCandidates } from './ad_filter';
import type { AdItemData } from './ad_model';
import { AdPicture, CloseIcon, PageDots, VoiceButton } from './ad_parts';
import { tapAdItem } from './ad_tap';
import { AdColors, AdSizes, AdTurns } from './ad_tokens';
import styles from './ad_views.module.css';
import { useFullVisibility } from './full_visibility';
import { useAdVoice } from './use_ad_voice';

/**
 * The city narrows the list further inside the view, so the page need not filter by it first.
 */
export interface AdViewPopProps {
  /** the page's selection for its AdType */
  ads: readonly AdItemData[] | undefined;
  /** called after the tap report; the page opens the item's link */
  onTap: (item: AdItemData) => void;
  /** the app's current city code */
  cityDM: Int;
}

/**
 * Covers the page that holds it (give that page `position: relative`). Closed or tapped, it stays
 * hidden for the life of the view: pages key it by the list they pass.
 */
export function AdViewPop({ ads, onTap, cityDM }: AdViewPopProps) {
  const candidates = popCandidates(ads, cityDM);
  // Supplies the clip and the IsAuto setting for the whole pop-up, whichever carousel page is
  // showing.
  const first = candidates[0];
  const voice = useAdVoice(first);
  // Only ever goes from true to false. A new ads array on the same instance does not bring the
  // pop-up back; a changed key does, by creating a new instance.
  const [shown, setShown] = useState(true);
  // Plays once the picture is wholly visible if IsAuto is true, and stops as soon as it is not,
  // whoever started the clip.
  const watch = useFullVisibility((whole) => {
    if (!whole) voice.stop();
    else if (first?.IsAuto === true) voice.play();
  });
  // Has to stay below the hooks: hiding the pop-up keeps the component mounted, and React needs
  // the same hooks on each render.
  if (!shown || !first) return null;

  // tapAdItem starts the copy and the report and calls onTap before the layer is hidden. The
  // report is not awaited and uses no view state, so it carries on after the pop-up has gone.
  const tap = (item: AdItemData, position: number) => {
    tapAdItem(item, position, onTap);
    setShown(false);
  };
  // Stops the clip itself and skips tapAdItem, so closing sends no report and does not call the
  // page.
  const close = () => {
    setShown(false);
    voice.stop();
  };
  // Sized from the viewport, not from the page that holds it: at 390 px the picture is 312 px wide
  // and 312 * 680 / 576, about 368 px, high.
  const width = `${AdSizes.popWidthVw}vw`;

  // The visibility watch sits on the picture box, so the close button below it does not count
  // towards full visibility.
  return (
    <div className={styles.popLayer} style={{ background: AdColors.popBackdrop }} data-testid="ad-pop">
      <div className={styles.popColumn}>
        <div
          ref={watch}
          className={styles.popPicture}
          style={{
            width,
            height: `calc(${width} * ${AdSizes.popAspect})`,
            borderRadius: AdSizes.popRadius,
          }}
        >
          {candidates.length === 1 ? (
            <button type="button" className={styles.plain} onClick={() => tap(first, 0)}>
              <AdPicture src={first.PicUrl ?? ''} fit="fill" onFailure="spinner" alt={first.Title} />
            </button>
          ) : (
            <AdCarousel
              count={candidates.length}
              turnMs={AdTurns.pop.ms}
              easing={AdTurns.pop.easing}
              renderPage={(i) => (
                <AdPicture
                  src={candidates[i]?.PicUrl ?? ''}
                  fit="fill"
                  onFailure="spinner"
                  alt={candidates[i]?.Title}
                />
              )}
              onTap={(i) => tap(candidates[i]!, i + 1)}
              renderDots={(current) => (
                <PageDots
                  count={candidates.length}
                  current={current}
                  size={AdSizes.popDot}
                  gap={AdSizes.popDotGap}
                  style={{
                    left: AdSizes.popDotInset,
                    right: AdSizes.popDotInset,
                    bottom: AdSizes.popDotInset,
                    justifyContent: 'center',
                  }}
                />
              )}
            />
          )}
          {voice.hasClip && <VoiceButton playing={voice.playing} onTap={voice.toggle} />}
        </div>
        <button
          type="button"
          className={styles.popClose}
          style={{ marginTop: AdSizes.popGap }}
          aria-label="关闭"
          onClick={close}
        >
          <CloseIcon size={AdSizes.closeIcon} color={AdColors.closeIcon} />
        </button>
      </div>
    </div>
  );
}
