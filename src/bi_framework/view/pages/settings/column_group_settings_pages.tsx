import type { ReactNode } from 'react';
import { platform } from '../../../../platform';
import {
  SettingsSectionModel,
  type BaseSettings,
  type CategoryRow,
  type ColumnGroupSelectorBloc,
  type DashboardEnum,
  type DetailSettings,
  type DetailSettingsBloc,
  type GridColumnsGroupEnum,
  type SettingsBloc,
} from '../../../core';
import { ColumnGroupSelector } from './column_group_selector';
import { initFromBaseSettings } from './init_from_base_settings';
import { initFromDetailSettings } from './init_from_detail_settings';
import { saveSettingEntries, textEntry } from './setting_entries';
import { SettingsPageFrame } from './settings_page_frame';

interface ColumnGroupPageProps<S> {
  readonly id: string;
  readonly dashboardEnum: DashboardEnum;
  readonly columnGroupSelectorBloc: ColumnGroupSelectorBloc;
  /** The grid card's current settings; the page edits a copy. */
  readonly settings: S;
  readonly saveIcon?: ReactNode;
}

interface ColumnGroupFrameProps {
  readonly selectorBloc: ColumnGroupSelectorBloc;
  readonly prime: () => void;
  readonly result: () => { readonly columnGroup: GridColumnsGroupEnum | null };
  readonly onSelected: (group: GridColumnsGroupEnum) => void;
  /** Given, the app bar offers saving the copy's column group under the card's keys. */
  readonly saving: { readonly dashboardEnum: DashboardEnum; readonly id: string } | null;
  readonly saveIcon?: ReactNode;
}

/** The page frame around the selector; the route completes with the result. */
function ColumnGroupFrame(props: ColumnGroupFrameProps) {
  const { selectorBloc, result, saving } = props;
  const onSave = saving
    ? () => {
        const group = textEntry('column_group', result().columnGroup);
        void saveSettingEntries(saving.dashboardEnum, saving.id, group);
      }
    : null;
  const selector = <ColumnGroupSelector bloc={selectorBloc} onSelected={props.onSelected} />;
  return (
    <SettingsPageFrame
      title={platform.translations.t('sheetsViews')}
      prime={props.prime}
      result={result}
      sections={[new SettingsSectionModel('column_group', selector, 30)]}
      onSave={onSave}
      saveIcon={props.saveIcon}
    />
  );
}

export interface ColumnGroupSettingsPageProps<
  R extends CategoryRow,
  S extends BaseSettings<R>,
> extends ColumnGroupPageProps<S> {
  readonly settingsBloc: SettingsBloc<R, S>;
}

/**
 * The column group of a grid whose settings are a chart's: a tick puts the group into the
 * settings copy, with which the page completes its route. It always offers saving the group.
 */
export function ColumnGroupSettingsPage<R extends CategoryRow, S extends BaseSettings<R>>(
  props: ColumnGroupSettingsPageProps<R, S>,
) {
  const { settingsBloc, columnGroupSelectorBloc } = props;
  return (
    <ColumnGroupFrame
      selectorBloc={columnGroupSelectorBloc}
      prime={() => initFromBaseSettings(settingsBloc, props.settings, { columnGroupSelectorBloc })}
      result={() => settingsBloc.currentSettings}
      onSelected={(group) => settingsBloc.inColumnGroup.add(group)}
      saving={props}
      saveIcon={props.saveIcon}
    />
  );
}

export interface ColumnGroupSettingsDetailPageProps<
  B extends DetailSettingsBloc,
> extends ColumnGroupPageProps<DetailSettings> {
  readonly settingsBloc: B;
  readonly withSaving: boolean;
}

/** The same page for a detail grid, whose settings are a `DetailSettings`; saving is optional. */
export function ColumnGroupSettingsDetailPage<B extends DetailSettingsBloc>(
  props: ColumnGroupSettingsDetailPageProps<B>,
) {
  const { settingsBloc, columnGroupSelectorBloc } = props;
  return (
    <ColumnGroupFrame
      selectorBloc={columnGroupSelectorBloc}
      prime={() =>
        initFromDetailSettings(settingsBloc, props.settings, columnGroupSelectorBloc.inGroupEnum)
      }
      result={() => settingsBloc.currentSettings}
      onSelected={(group) => settingsBloc.inColumnGroup.add(group)}
      saving={props.withSaving ? props : null}
      saveIcon={props.saveIcon}
    />
  );
}
