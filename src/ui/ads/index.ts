export {
  type AdAudioPlayer,
  createAdAudioPlayer,
  createHtmlAudioPlayer,
  setAdAudioFactory,
} from './ad_audio';
export { AdCarousel, type AdCarouselProps } from './ad_carousel';
export { _filterAdItemList, bannerCandidates, popCandidates } from './ad_filter';
export { AdItemData, AdListFailure, AdModel, MoreData, sameInt } from './ad_model';
export { fromDMOf, tapAdItem, updateAdTapData } from './ad_tap';
export { AdTools, BOOT_AD_TYPE, EventBus_ShouldUpDateAdDatas } from './ad_tools';
export { AdViewBanner, type AdViewBannerProps } from './ad_view_banner';
export { AdViewPop, type AdViewPopProps } from './ad_view_pop';
export { useFullVisibility } from './full_visibility';
export { adLinkOf, type LinkOpener, openAdItemLink, openLink, setLinkOpener } from './link_opener';
export { type AdVoice, useAdVoice } from './use_ad_voice';
export { type PageAds, useAdsOf } from './use_ads';
