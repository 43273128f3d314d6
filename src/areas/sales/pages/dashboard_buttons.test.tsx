// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_ROUTE } from '../../../bi_framework/view';
import { grant, registerGrants } from '../../../dashboards/menu/shell_fixture';
import { MENU_ROUTE_NAMES, MENU_ROUTES } from '../../../dashboards/menu/menu_route_names';
import type { MemoryPlatform } from '../../../platform';
import { installCatalogService } from '../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../dashboards/utils/app_variables';
import { DashboardButtons } from './dashboard_buttons';
import { OperativeDashboardButtons } from '../../../dashboards/buttons/operative_dashboard_buttons';
import { SalesButtons } from './sales_buttons';
import { recordCoolAlertTitles } from '../../../dashboards/cool_alerts.fixture';

/**
 * Both are replaced before each test, so routes and alert titles from one case don't reach the
 * next.
 */
let memory: MemoryPlatform;
let alerts: string[];

beforeEach(() => {
  memory = installCatalogService();
  // The stack starts at '/', which is why the expected route lists below begin with it.
  memory.navigator.setRoutes(['/', PAGE_ROUTE, ...MENU_ROUTE_NAMES], '/');
  alerts = recordCoolAlertTitles(memory);
});

// Unmounting matters because the screen queries search the whole document and would also find an
// earlier test's buttons.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  clearUserVariables();
});

/**
 * Names come in document order, so comparing the arrays checks the order too. With no button at
 * all, getAllByRole throws.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.ariaLabel);

describe('the dashboard button bars', () => {
  it.each([
    [
      'home',
      <DashboardButtons />,
      ['Ventas', 'Pagos', 'Inventario actual', 'Entregas', 'Estaciones'],
    ],
    [
      'operative',
      <OperativeDashboardButtons />,
      ['Transacciones por hora', 'Transacciones por volumen', 'Estaciones'],
    ],
    ['sales', <SalesButtons />, ['Estaciones', 'Árbol']],
  ])('the %s bar shows its buttons in order and opens no page before a tap', (_, bar, names) => {
    // No grants are registered in this test, and the full bars are still expected.
    render(bar);
    expect(buttonNames()).toEqual(names);
    expect(memory.navigator.routeNames).toEqual(['/']);
  });

  it.each([
    [
      'opens its page when allowed',
      grant('payments_dashboard', true, true),
      [],
      [MENU_ROUTES.payments_dashboard],
    ],
    [
      'is grey and only tells that access must be asked for when restricted',
      grant('payments_dashboard', false, true),
      ['Acceso Restringido'],
      [],
    ],
  ])('the payments button %s', (_, payments, shownAlerts, pushed) => {
    registerGrants([payments, grant('all', true, true)]);
    render(<DashboardButtons />);
    const button = screen.getByRole('button', { name: 'Pagos' });
    const glyph = within(button).getByText('account_balance_wallet');
    // The expected alerts decide the colour: one title means restricted and grey, an empty list
    // means allowed and green.
    const restricted = shownAlerts.length > 0;
    expect(glyph.style.color).toBe(restricted ? 'rgb(189, 189, 189)' : 'rgb(76, 175, 80)');
    fireEvent.click(button);
    expect(alerts).toEqual(shownAlerts);
    // The allowed case expects '/' followed by the payments route, the restricted one '/' alone.
    expect(memory.navigator.routeNames).toEqual(['/', ...pushed]);
  });

  it('leaves out the buttons of hidden functions', () => {
    // Both false, false and null, null must hide a button: of the home bar's five, 'Ventas' and
    // 'Entregas' go and three stay in order.
    registerGrants([
      grant('sales_dashboard', false, false),
      grant('gas_station_delivery_resume_page', null, null),
      grant('all', true, true),
    ]);
    render(<DashboardButtons />);
    expect(buttonNames()).toEqual(['Pagos', 'Inventario actual', 'Estaciones']);
  });
});
