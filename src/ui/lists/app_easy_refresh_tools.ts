import { formatLocal } from '../../core/util/dates';
import { AppColors, type AppTextStyle, FontWeights } from '../theme';

/** Texts and timing of one end of a refreshable list. */
export interface AppRefreshIndicatorSettings {
  /** While pulling. */
  readonly dragText: string;
  /** When letting go would start. */
  readonly armedText: string;
  /** When starting. */
  readonly readyText: string;
  /** While running. */
  readonly processingText: string;
  /** When done. */
  readonly processedText: string;
  /** When nothing more comes. */
  readonly noMoreText: string;
  /** On failure. */
  readonly failedText: string;
  /** Second line; "%T" stands for the time of the last update. */
  readonly messageText: string;
  readonly textStyle: AppTextStyle;
  /** The texts sit at the edge next to the list. */
  readonly textAt: 'bottom' | 'top';
  /** Pull distance that starts the operation, px. */
  readonly triggerOffset: number;
  /** How long the done text stays, ms (0: not at all). */
  readonly processedDuration: number;
}

const textStyle: AppTextStyle = Object.freeze({
  fontSize: 15,
  fontWeight: FontWeights.bold,
  color: AppColors.textBlack,
});

/** The fixed header and footer of the refreshable lists. */
export const AppEasyRefreshTools = Object.freeze({
  header: Object.freeze<AppRefreshIndicatorSettings>({
    dragText: '下拉刷新',
    armedText: '松开刷新',
    readyText: '正在刷新...',
    processingText: '刷新中...',
    processedText: '成功',
    noMoreText: '没有更多',
    failedText: '失败',
    messageText: '最后更新时间 %T',
    textStyle,
    textAt: 'bottom',
    triggerOffset: 70,
    processedDuration: 1000,
  }),
  footer: Object.freeze<AppRefreshIndicatorSettings>({
    dragText: '上拉加载更多',
    armedText: '松开加载更多',
    readyText: '正在加载...',
    processingText: '加载中...',
    processedText: '成功',
    noMoreText: '没有更多',
    failedText: '失败',
    messageText: '最后更新时间 %T',
    textStyle,
    textAt: 'top',
    triggerOffset: 70,
    processedDuration: 0,
  }),
});

/** The second line with the time of the last update as HH:mm. */
export function refreshMessage(settings: AppRefreshIndicatorSettings, at: Date): string {
  return settings.messageText.replace('%T', formatLocal(at, 'HH:mm'));
}
