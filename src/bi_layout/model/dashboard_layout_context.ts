import type { PlatformFamily, ScreenOrientation } from '../../platform';
import type { ScreenWidthEnum } from './screen_width_enum';

/** Where the cards are laid out: the page's width class, the device and the page form. */
export interface DashboardLayoutContext {
  readonly widthClass: ScreenWidthEnum;
  readonly family: PlatformFamily;
  readonly orientation: ScreenOrientation;
  /** The body form, embedded in another page, rather than the full page. */
  readonly bodyOnly: boolean;
}
