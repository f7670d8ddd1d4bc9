export { AppEasyRefresh, type AppEasyRefreshProps, type AppIndicatorResult } from './app_easy_refresh';
export {
  AppEasyRefreshTools,
  type AppRefreshIndicatorSettings,
  refreshMessage,
} from './app_easy_refresh_tools';
export {
  ZentorBaseErrorDataPage,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
  type ZentorBaseNoMoreDataPageProps,
} from './list_states';
export {
  type LoadOutcome,
  PagedList,
  type PagedListState,
  PagedListTexts,
  type PagedListView,
  type PageFetcher,
  type PageReply,
  type PageRequest,
  type PageResult,
  pagedListView,
  usePagedList,
} from './paged_list';
export { ScrollController } from './scroll_controller';
export { atScrollEnd } from './scroll_end';
export { serverPages } from './server_pages';
export {
  ZentorRefreshLoadMore,
  type ZentorRefreshLoadMoreProps,
  zentorRowCount,
} from './zentor_refresh_load_more';
