import type { ReactNode } from 'react';
import {
  SettingsPageParameters,
  type SettingsPageParametersInit,
} from './settings_page_parameters';

/**
 * A card with nothing to configure (a dashboard's button bar): it can only be switched and
 * moved, so it is a plain row and primes, applies and saves nothing.
 */
export class ButtonBarSettingsPageParameters extends SettingsPageParameters {
  constructor(init: Pick<SettingsPageParametersInit, 'id' | 'order' | 'titleText' | 'titleIcon'>) {
    super(
      { ...init, isEnabled: true, isExpansible: false },
      {
        withSwitch: true,
        isConfigurable: false,
      },
    );
  }

  buildChildrenForExpansible(): ReactNode[] {
    return [];
  }

  initSettingsBloc(): void {}

  initBlocsFromConfiguration(): void {}

  notifyChangues(): void {}

  save(): void {}
}
