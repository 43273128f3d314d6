import type { PlatformFamily, ScreenOrientation } from '../../platform';

/** What the dashboard layout reads of the screen. */
export interface DashboardScreen {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly orientation: ScreenOrientation;
  readonly family: PlatformFamily;
}
