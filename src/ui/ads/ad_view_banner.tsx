// The advertisement banner: a picture strip or a carousel inside the page.

import type { Int } from '../../core/net/record';
import { packagedImageUrl } from '../views';
import { AdCarousel } from './ad_carousel';
import { bannerCandidates } from './ad_filter';
import type { AdItemData } from './ad_model';
import { AdPicture, PageDots, VoiceButton } from './ad_parts';
import { tapAdItem } from './ad_tap';
import { AdColors, AdSizes, AdTurns } from './ad_tokens';
import styles from './ad_views.module.css';
import { useFullVisibility } from './full_visibility';
import { useAdVoice } from './use_ad_voice';

/**
 * The page supplies the list, the placement and the city; the banner itself decides between one
 * picture, a carousel, the default picture and nothing.
 */
export interface AdViewBannerProps {
  /** called after the tap report; the page opens the item's link */
  onTap: (item: AdItemData) => void;
  /** the page's selection */
  ads: readonly AdItemData[] | undefined;
  /** a packaged picture ("assets/images/...") shown without advertisements; empty for none */
  defaultPicture: string;
  /** height over width of the strip */
  aspectRatio: number;
  /** the banner's placement */
  filter: (item: AdItemData) => boolean;
  /** the app's current city code */
  cityDM: Int;
}

/**
 * All hooks run before the early return for an empty selection, so their order stays the same when
 * advertisements arrive or disappear between renders.
 */
export function AdViewBanner({ onTap, ads, defaultPicture, aspectRatio, filter, cityDM }: AdViewBannerProps) {
  const candidates = bannerCandidates(ads, filter, cityDM);
  const first = candidates[0];
  // The clip belongs to the first candidate and does not follow the carousel's current page.
  const voice = useAdVoice(first);
  // Losing full visibility stops any clip, including one started from the button; becoming fully
  // visible starts it only when IsAuto is true.
  const watch = useFullVisibility((whole) => {
    if (!whole) voice.stop();
    else if (first?.IsAuto === true) voice.play();
  });
  // The prop is height over width but CSS wants width over height, so 0.25 becomes "4".
  const strip = { aspectRatio: String(1 / aspectRatio) };

  // The default picture keeps the strip's shape but is no button: it neither reports a tap nor
  // calls onTap.
  if (!first) {
    if (defaultPicture === '') return null;
    return (
      <div className={styles.banner} style={strip}>
        <img
          className={styles.bannerDefault}
          src={packagedImageUrl(defaultPicture) ?? defaultPicture}
          alt=""
        />
      </div>
    );
  }

  // A single picture reports position 0 and carousel pages count from 1, so the third page reports
  // 3 and 0 stays distinct from a first page.
  const tap = (item: AdItemData, position: number) => tapAdItem(item, position, onTap);
  // The voice button is a sibling of the picture, not inside its button, so pressing it does not
  // count as a tap on the advertisement.
  return (
    <div
      ref={watch}
      className={styles.banner}
      style={candidates.length === 1 ? strip : { ...strip, background: AdColors.bannerGround }}
      data-testid="ad-banner"
    >
      {candidates.length === 1 ? (
        <button type="button" className={styles.plain} onClick={() => tap(first, 0)}>
          <AdPicture src={first.PicUrl ?? ''} fit="fitWidth" onFailure="nothing" alt={first.Title} />
        </button>
      ) : (
        <AdCarousel
          count={candidates.length}
          turnMs={AdTurns.banner.ms}
          easing={AdTurns.banner.easing}
          renderPage={(i) => (
            <div
              className={styles.bannerPage}
              style={{ background: AdColors.bannerFrame, borderRadius: AdSizes.bannerFrameRadius }}
            >
              <AdPicture
                src={candidates[i]?.PicUrl ?? ''}
                fit="fitWidth"
                onFailure="nothing"
                alt={candidates[i]?.Title}
              />
            </div>
          )}
          onTap={(i) => tap(candidates[i]!, i + 1)}
          renderDots={(current) => (
            <PageDots
              count={candidates.length}
              current={current}
              size={AdSizes.bannerDot}
              gap={AdSizes.bannerDotGap}
              style={{ right: AdSizes.bannerDotRight, bottom: AdSizes.bannerDotBottom }}
            />
          )}
        />
      )}
      {voice.hasClip && <VoiceButton playing={voice.playing} onTap={voice.toggle} />}
    </div>
  );
}
