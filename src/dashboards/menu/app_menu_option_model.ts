import type { ReactNode } from 'react';
import type { FunctionalSecurityDataModel } from '../../bi_framework/core';
import type { MenuFunction } from './authorized_function_enum';

/** What the route table needs of a menu function: its named route and its page. */
export interface AppMenuRouteOption {
  /** The function's member name. */
  readonly code: MenuFunction;
  readonly route: string;
  /** Makes a new instance of the function's page. */
  readonly pageBuilder: () => ReactNode;
}

/** One menu function as the menu shows it, with the signed-in user's grant for it. */
export interface AppMenuOptionModel extends AppMenuRouteOption {
  /** The entry's text in the drawer. */
  readonly label: string;
  /** The function's title, as the choice of the initial page lists it. */
  readonly title: string;
  /** The function's icon, in the colour given (an ARGB number), else in its own. */
  readonly iconBuilder: (color?: number) => ReactNode;
  /** The keyboard shortcut shown beside the entry ("Ctrl + P"); null for none. */
  readonly shortcutText: string | null;
  readonly functionalSecurityData: FunctionalSecurityDataModel;
}
