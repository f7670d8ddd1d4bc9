export {
  type AppPageRoute,
  AppPageRouteContext,
  useAppPageRoute,
} from '../../../core/nav/page_route_context';
export { type AppBarOptions, AppTitle, type AppTitleProps, appBar } from './app_bar';
