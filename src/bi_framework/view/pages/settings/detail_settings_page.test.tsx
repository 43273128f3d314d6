// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  ComparativePeriodTypeBloc,
  CurrentSession,
  DashboardEnum,
  DetailSettings,
  DetailSettingsBloc,
  DoubleValuesBaseBloc,
  FUtils,
  GenericStringValueBaseBloc,
  IntValueBloc,
  PreviousPeriodTypeEnum,
  ValueSubject,
} from '../../../core';
import { pushPage } from '../../widgets/pushed_page';
import { DetailSettingsPage, type DetailSettingsPageProps } from './detail_settings_page';
import { renderApp, settle } from './selection_pages.fixture';

/**
 * A numbers bloc with a stub view: its section reads as the title plus "colores", the exact text
 * the lone-section test compares.
 */
class Thresholds extends DoubleValuesBaseBloc {
  protected createBuildSection() {
    return () => <p>colores</p>;
  }
}

class TextValue extends GenericStringValueBaseBloc {
  protected createBuildSection() {
    return () => <p>texto</p>;
  }
}

/**
 * The preference key a saved value is expected under. It contains the dashboard and the id `card`
 * that the save test passes, so a change there must be made here too.
 */
const USER_KEY = (key: string) => `u_setting_DashboardEnum.STOCK_COVERAGE_DETAIL_id_${key}_card`;

let memory: MemoryPlatform;

// The platform comes first and the session before the user configuration that is initialised from
// it; the app is rendered last, so that the tests have somewhere to push the page.
beforeEach(async () => {
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
  renderApp(memory);
});

afterEach(cleanup);

/**
 * The switch is set although the page has no section for it, which lets the save test show that it
 * is stored all the same. The two texts, the column group and the difference types stay unset.
 */
function cardSettings(): DetailSettings {
  const settings = new DetailSettings();
  settings.intValue = 5;
  settings.switchValue = true;
  settings.doubleValues = [8, 24];
  settings.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
  return settings;
}

type Extra = Omit<DetailSettingsPageProps<DetailSettingsBloc>, 'settings' | 'settingsBloc'>;

/** Opens the page over the card's settings; gives the route's result to come. */
async function open(settings: DetailSettings, extra: Extra) {
  const settingsBloc = new DetailSettingsBloc();
  // The starting promise satisfies the compiler, which doesn't see that the callback given to
  // `act` assigns the variable before it is read.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(
      <DetailSettingsPage settings={settings} settingsBloc={settingsBloc} {...extra} />,
    );
  });
  await settle();
  // The route's promise is returned inside an object because an async function that returned it
  // bare would wait for the page to close, and the tests need the page open.
  return { settingsBloc, result };
}

/**
 * The properties stand in another order than the sections are shown in, so the order test can't
 * pass by following this object.
 */
const allBlocs = () => ({
  comparativePeriodTypeBloc: new ComparativePeriodTypeBloc('Periodo a Comparar', true),
  genericStringValue2Bloc: new TextValue('Segundo texto'),
  genericStringValueBloc: new TextValue('Primer texto'),
  doubleValuesBloc: new Thresholds('Umbrales'),
  intValueBloc: new IntValueBloc('Top', null, new ValueSubject<number | null>()),
});

const back = () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));

describe('DetailSettingsPage', () => {
  it('shows the sections of the blocs given, whole number first, compared period last', async () => {
    await open(cardSettings(), allBlocs());
    const text = screen.getByTestId('settings-sections').textContent ?? '';
    const titles = ['Top', 'Umbrales', 'Primer texto', 'Segundo texto', 'Periodo a Comparar'];
    const positions = titles.map((title) => text.indexOf(title));
    // A missing title gives -1, which could still sit in ascending order at the front, so presence
    // is checked before order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The sort works on a copy: sorting `positions` in place would compare the array with itself
    // and pass for any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('with only a numbers bloc shows the numbers section alone, and no save action', async () => {
    await open(cardSettings(), { doubleValuesBloc: new Thresholds('Umbrales') });
    const sections = screen.getByTestId('settings-sections');
    expect(sections.textContent).toBe('Umbrales' + 'colores');
    expect(screen.queryByRole('button', { name: 'Guardar preferencias' })).toBeNull();
  });

  it('leaving unchanged completes the route with an equal copy of the card settings', async () => {
    const settings = cardSettings();
    const { result } = await open(settings, allBlocs());
    back();
    await settle();
    const returned = await result;
    expect(returned).not.toBe(settings);
    expect(returned).toEqual(settings);
    expect(memory.navigator.routeNames).toEqual(['/']);
  });

  it('the browser Back leaves with the edited copy', async () => {
    const blocs = allBlocs();
    const { result } = await open(cardSettings(), blocs);
    // Position 1 holds 24, which 12 replaces: [8, 24] becomes [8, 12]. The edit is made on the
    // section's bloc, so the result also shows that it reached the settings copy.
    blocs.doubleValuesBloc.addDoubleValueAtPosition(12, 1);
    await settle();
    await act(() => memory.navigator.maybePop());
    expect(((await result) as DetailSettings).doubleValues).toEqual([8, 12]);
  });

  it('saves the copy as the user values of the card once confirmed, and stays open', async () => {
    // `withSaving` puts the action in the bar, but the page's save writes nothing unless both the
    // dashboard and the id are given.
    await open(cardSettings(), {
      ...allBlocs(),
      withSaving: true,
      dashboardEnum: DashboardEnum.STOCK_COVERAGE_DETAIL,
      id: 'card',
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Top' }), { target: { value: '10' } });
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'Guardar preferencias' }));
    const dialog = within(await screen.findByTestId('cool-alert'));
    expect(dialog.getByRole('heading').textContent).toBe('Aviso');
    expect(dialog.getByText('¿Está seguro de guardar la vista actual?')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    // The field already reads 10 here, so an empty store shows that neither the edit nor the
    // cancelled dialog wrote anything.
    expect(memory.preferences.getKeys()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Guardar preferencias' }));
    const confirm = within(await screen.findByTestId('cool-alert'));
    fireEvent.click(confirm.getByRole('button', { name: 'OK' }));
    await settle();
    const store = memory.preferences;
    expect(store.getString(USER_KEY('int_value'))).toBe('10');
    expect(store.getString(USER_KEY('switch'))).toBe('true');
    // Integral numbers are stored with their decimal, 8 as "8.0", whereas the whole number above
    // is stored as plain "10".
    expect(store.getStringList(USER_KEY('double_values'))).toEqual(['8.0', '24.0']);
    expect(store.getString(USER_KEY('comparative_period_type'))).toBe('PREVIOUS_PERIOD');
    expect(store.getKeys().filter((key) => key.includes('factory'))).toEqual([]);
    // Two routes remain, the root and the settings page: saving doesn't close it.
    expect(memory.navigator.routeNames).toHaveLength(2);
  });
});
