import type { BaseSettings } from '../models/base_settings';
import type { CrossTabSettings } from '../models/cross_tab_settings';
import type { DashboardEnum } from '../models/dashboard_enum';
import { enumMembers, enumText } from '../models/enum_util';
import { UtilBlocFlagEnumZoom } from '../models/util/util_bloc_flag_enum_zoom';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/** A card's place on its dashboard's settings page. */
export interface DashboardCardConfiguration {
  readonly order: number;
  /** Absent when the page left the card's flag as it was. */
  readonly isEnabled: boolean | null;
}

/** The card order of a dashboard's settings page, as the page last built it. */
export interface DashboardParameterConfiguration {
  readonly dashboard: DashboardEnum;
  /** The card ids, in the page's order. */
  readonly ids: readonly string[];
  readonly parameters: ReadonlyMap<string, DashboardCardConfiguration>;
}

const ZOOM_ONCE_KEYS: readonly string[] = enumMembers(UtilBlocFlagEnumZoom).map((member) =>
  enumText('UtilBlocFlagEnumZoom', member),
);

/**
 * App-wide view state that outlives page changes: the forced screen-width class, once-keys,
 * cached chart settings and cached card orders of settings pages, the offers carousel's page and
 * the pinch scale of charts. Everything lives in memory: each start begins empty.
 */
export class FUtilBloc extends BaseBloc {
  /** The forced width class as the text form of a `SizeScreenWidthEnum` member. */
  readonly sizeScreenWidth = new ValueSubject<string>();
  readonly offersCarrouselCurrentIndex = new ValueSubject<number>(0);
  readonly scaleGestureScale = new ValueSubject<number>();
  readonly scaleGesturePreviousScale = new ValueSubject<number>();

  readonly inSizeScreenWidth: Sink<string> = this.sizeScreenWidth;
  readonly outSizeScreenWidth: BlocStream<string> = this.sizeScreenWidth.stream;
  readonly inOffersCarrouselCurrentIndex: Sink<number> = this.offersCarrouselCurrentIndex;
  readonly inScaleGestureScale: Sink<number> = this.scaleGestureScale;
  readonly inScaleGesturePreviousScale: Sink<number> = this.scaleGesturePreviousScale;
  readonly outScaleGestureScale: BlocStream<number> = this.scaleGestureScale.stream;
  readonly outScaleGesturePreviousScale: BlocStream<number> = this.scaleGesturePreviousScale.stream;

  private readonly firstTimeMap = new Map<string, boolean>();
  private readonly parameterConfigurationMap = new Map<
    DashboardEnum,
    DashboardParameterConfiguration
  >();
  private readonly multiMagnitudeSettingsMap = new Map<string, BaseSettings>();
  private readonly crossTabSettingsMap = new Map<string, CrossTabSettings>();

  /** The forced class text, or null while none was pushed. */
  getSizeScreenWidth(): string | null {
    return this.sizeScreenWidth.value ?? null;
  }

  /** True the first time a key is seen (and records it); false while it stays recorded. */
  firstTime(key: string): boolean {
    if (this.firstTimeMap.has(key)) return false;
    this.firstTimeMap.set(key, true);
    return true;
  }

  /** Runs the callback once per key, until the key is cleared. */
  executeFunction(callback: (() => void) | null | undefined, key: string): void {
    if (this.firstTime(key)) callback?.();
  }

  /** Forgets the keys, so that `firstTime` and `executeFunction` fire again for them. */
  clearFirstTime(keys: Iterable<string>): void {
    for (const key of keys) this.firstTimeMap.delete(key);
  }

  saveMultiMagnitudeSettings(key: string, settings: BaseSettings): void {
    this.multiMagnitudeSettingsMap.set(key, settings);
  }

  getMultiMagnitudeSettings(key: string): BaseSettings | null {
    return this.multiMagnitudeSettingsMap.get(key) ?? null;
  }

  clearMultimagnitudeSettings(): void {
    this.multiMagnitudeSettingsMap.clear();
  }

  clearCrossTabSettings(): void {
    this.crossTabSettingsMap.clear();
  }

  /** Stores the model under the dashboard it holds. */
  saveParameterConfiguration(model: DashboardParameterConfiguration): void {
    this.parameterConfigurationMap.set(model.dashboard, model);
  }

  getParameterConfiguration(dashboard: DashboardEnum): DashboardParameterConfiguration | null {
    return this.parameterConfigurationMap.get(dashboard) ?? null;
  }

  clearParameterConfiguration(): void {
    this.parameterConfigurationMap.clear();
  }

  /**
   * Forgets every recorded dashboard configuration: the cached card orders, the once-keys of the
   * dashboards (their text forms, given by the caller) and of the grouped zooms, and the cached
   * chart settings, so that each dashboard sets itself up again from the configuration.
   */
  resetDashboardConfigurations(dashboardOnceKeys: Iterable<string>): void {
    this.clearParameterConfiguration();
    this.clearFirstTime(dashboardOnceKeys);
    this.clearFirstTime(ZOOM_ONCE_KEYS);
    this.clearMultimagnitudeSettings();
    this.clearCrossTabSettings();
  }

  dispose(): void {
    this.sizeScreenWidth.close();
    this.offersCarrouselCurrentIndex.close();
    this.scaleGestureScale.close();
    this.scaleGesturePreviousScale.close();
  }
}
