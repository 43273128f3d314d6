import type { ReactNode } from 'react';
import { Logger } from '../../../../platform';
import {
  FUtilBloc,
  FUtils,
  SettingsSectionModel,
  type DashboardEnum,
  type SettingsPageParametersBloc,
} from '../../../core';
import { useBloc } from '../../bloc/bloc_provider';
import { useStream } from '../../bloc/use_stream';
import { PageViewState } from '../../widgets/page_view_state';
import { SettingsPageFrame } from '../settings/settings_page_frame';
import { buildOrderKeys, type OrderKeysOptions } from './build_order_keys';
import { CardList } from './card_list';
import type { SettingsPageParameters } from './settings_page_parameters';

const log = Logger.get('MainSettingsPage');

export interface MainSettingsPageProps<P extends SettingsPageParameters> {
  /** The dashboard under which the order and the cards' settings are saved. */
  readonly dashboardEnum: DashboardEnum;
  /** Made by the opener over its cards, a new one for every opening. */
  readonly settingsPageParametersBloc: SettingsPageParametersBloc<P>;
  /** The save action's icon; a save glyph with the tooltip "savePreferences" unless given. */
  readonly saveIcon?: ReactNode;
  /** The cards can be moved into another order. */
  readonly isReorderable: boolean;
}

/** The entries build and prime their cards' tiles themselves, once per opening. */
const primeNothing = () => undefined;

/**
 * A composite dashboard's settings page: each card switched on or off, moved, and its settings
 * edited in place. Leaving it applies the edits of the enabled cards and completes the route with
 * the cards' order and flags, held for the rest of the run but not saved; the confirmed save
 * writes the enabled cards' settings and the order, and leaves the page open.
 */
export function MainSettingsPage<P extends SettingsPageParameters>({
  dashboardEnum,
  settingsPageParametersBloc: bloc,
  saveIcon,
  isReorderable,
}: MainSettingsPageProps<P>) {
  const cachedOrders = useBloc(FUtilBloc);
  const event = useStream(bloc.outParameters);
  const cards = event?.kind === 'data' ? event.value : [];
  const orderKeys = (flags: Pick<OrderKeysOptions, 'notifyParams' | 'save'>) =>
    buildOrderKeys(cards, { dashboardEnum, cachedOrders, ...flags });
  const save = () => {
    FUtils.saveOrderKeysConfiguration(dashboardEnum, orderKeys({ save: true })).catch(
      (error: unknown) => log.warning('No se pudo guardar el orden de las tarjetas', error),
    );
  };
  const list = <CardList bloc={bloc} cards={cards} isReorderable={isReorderable} />;
  // The open tiles stay open while a page opened from one of them covers this one.
  return (
    <PageViewState>
      <SettingsPageFrame
        prime={primeNothing}
        result={() => orderKeys({ notifyParams: true })}
        sections={[new SettingsSectionModel('cards', list, 0)]}
        onSave={save}
        saveIcon={saveIcon}
        leaveOnEscape
      />
    </PageViewState>
  );
}
