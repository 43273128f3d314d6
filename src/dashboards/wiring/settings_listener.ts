import type { Subscription } from 'rxjs';
import {
  errorText,
  type BlocStream,
  type CategoryRow,
  type GlobalFilteredSettings,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import { CoolAlert, CoolAlertType } from '../../bi_framework/view';
import type { WiredCard } from './wired_card';

/**
 * Follows a card's settings: each record emitted is copied, given the app-wide filters of the
 * card's data mart and offered to the bloc; `push` then hands the bloc's current settings to the
 * card's resource bloc and value inputs. An error of the settings is shown in an error alert.
 */
export function listenCardSettings<R extends CategoryRow, S extends GlobalFilteredSettings<R>>(
  globalFiltersBloc: GlobalFiltersBloc,
  card: WiredCard<R, S>,
  settingsStream: BlocStream<S>,
  push: (settings: S) => void,
): Subscription {
  return settingsStream.listen(
    (emitted) => {
      const merged = globalFiltersBloc.buildNewSettings(card.copy(emitted), card.dataMart);
      card.offer(merged);
      push(card.current() ?? merged);
    },
    {
      onError: (error) => {
        CoolAlert.show({ text: errorText(error), type: CoolAlertType.error });
      },
    },
  );
}
