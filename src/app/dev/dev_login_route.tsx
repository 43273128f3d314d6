import { useEffect, useState } from 'react';
import { registerProductInfo } from '../../bi_framework/core';
import { FUtils, LOGIN_ROUTE, LoginPage } from '../../bi_framework/view';
import type { RouteTable } from '../../platform/view';
import { devPagesEnabled } from './dev_routes';

/**
 * The login page with what the start-up registers before it leads there: the product's identity
 * and the background images.
 */
function PreparedLoginPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    FUtils.defineLoginBackgroundPathImage();
    void registerProductInfo().then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return ready ? <LoginPage /> : null;
}

// In development and the browser tests' build the login page also opens from its address, so
// it can be worked on before a start-up leads to it.
export const devLoginRoutes: RouteTable = devPagesEnabled
  ? { [LOGIN_ROUTE]: () => <PreparedLoginPage /> }
  : {};
