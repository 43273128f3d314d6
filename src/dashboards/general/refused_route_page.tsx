import { useState } from 'react';
import { ScaffoldKey } from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import { NotAccessPage } from './not_access_page';

/**
 * The not-allowed page in place of a function's route that the user's grant does not open; a
 * named route is the initial page, so it stands as one. Nothing for a route of no function.
 */
export function RefusedRoutePage({ route }: { readonly route: string }) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const option = AppMenuFactory.build(AppMenuFactory.functionOfRoute(route));
  if (option === null) return null;
  return (
    <NotAccessPage
      icon={option.iconBuilder()}
      title={option.label}
      isInit
      scaffoldKey={scaffoldKey}
    />
  );
}
