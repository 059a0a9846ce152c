export { exitApp } from './hardwareBack';
export { Navigator, useNavigator, useRoute } from './Navigator';
export type { NavigatorApi, RouteBuilder, RouteSettings, RouteTable } from './navigator';
export { UnknownRouteError } from './navigator';
