export { exitApp } from './hardwareBack';
export { Navigator, useNavigator, useRoute } from './Navigator';
export type { NavigatorApi, RouteArgs, RouteBuilder, RouteSettings, RouteTable } from './routeStack';
export { UnknownRouteError } from './routeStack';
