// The platform's view face: the views of the navigator and the dialog host, and the installation
// of the browser facilities (which preloads the dialog view). Everything else is in the core face.
export { afterFirstPaint } from './after_first_paint';
export { afterFirstUse, onFirstUse } from './after_first_use';
export { installBrowserPlatform } from './install_browser';
export {
  NavigatorView,
  type NavigatorViewProps,
  type RouteBuilder,
  type RouteTable,
} from './navigator_view';
// What a page shows when it fails, and the root's reports of such failures.
export type { RouteErrorProps, RouteErrorView } from './route_error_boundary';
export { rootErrorLog } from './root_error_log';
export { DialogHostView, type DialogHostViewProps } from './dialog_host_view';
// Back guards of the navigator's pages.
export { useBackGuard } from './back_guard';
// What a page keeps while another covers it.
export { usePageState } from './page_state';
// Components whose code loads on demand.
export { onDemand, type OnDemandComponent } from './on_demand';
