export { type AppBarOptions, AppTitle, type AppTitleProps, appBar } from './app_bar';
export { type AppPageRoute, AppPageRouteContext, useAppPageRoute } from './page_route_context';
