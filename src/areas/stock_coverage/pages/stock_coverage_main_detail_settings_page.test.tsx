// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  CurrentSession,
  DashboardEnum,
  DetailSettings,
  FUtils,
  type DoubleValues,
} from '../../../bi_framework/core';
import { BlocProvider, PAGE_ROUTE, pushedPageBuilder } from '../../../bi_framework/view';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { DialogHostView, NavigatorView } from '../../../platform/view';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { StockCoverageMainDetailBloc } from '../bloc/stock_coverage_detail_blocs';
import { StockCoverageMainDetailSettingsBloc } from '../bloc/stock_coverage_detail_settings_blocs';
import { openStockCoverageMainDetailSettings } from './stock_coverage_main_detail_settings_page';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * The id and the dashboard both become part of the preference key that the saving test reads at
 * the end.
 */
const CARD = {
  id: 'stock_coverage_stock_detail_main',
  dashboardEnum: DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL,
  withSaving: true,
};
/**
 * The order is red minimum, red maximum, green minimum, green maximum, and null is an open bound:
 * here red has no lower limit and ends at 0.99, while green runs from 2.1 to 10.
 */
const DEFAULTS: DoubleValues = [null, 0.99, 2.1, 10];
const NUMERIC = 'Debe ser numérico';
const MIN_ABOVE = 'El mínimo debe ser menor o igual que el máximo';
const MAX_BELOW = 'El máximo debe ser mayor o igual que el mínimo';

let memory: MemoryPlatform;

beforeAll(() => installDimensionCatalogue());

beforeEach(async () => {
  memory = installMemoryPlatform();
  // The session must be set before the user configuration is loaded from it; its user name "u" is
  // also the prefix of the saved keys.
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
  // Only the settings page's bloc comes from the repository; the grid's bloc is built in
  // `openOver` and handed to the page directly.
  const repository = new BlocRepository().register(
    StockCoverageMainDetailSettingsBloc,
    () => new StockCoverageMainDetailSettingsBloc(),
  );
  render(
    <BlocProvider repository={repository}>
      <NavigatorView
        routes={{ '/': () => <p>home</p>, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
});

afterEach(() => {
  cleanup();
  CurrentSession.instance.session = undefined;
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The four threshold fields, red minimum first. */
const fields = () => [
  ...screen.getAllByRole<HTMLInputElement>('textbox', { name: /Mínimo|Máximo/ }),
];

/** The message under each field, empty when none. */
const messages = () =>
  fields().map((input) => {
    // An input names its message element through this attribute; without the attribute there is no
    // message, which the tests read as an empty text.
    const helperId = input.getAttribute('aria-describedby');
    return helperId === null ? '' : (document.getElementById(helperId)?.textContent ?? '');
  });

/** A coverage grid's bloc holding the thresholds, and the settings page opened over it. */
async function openOver(values: DoubleValues | null) {
  const detailBloc = new StockCoverageMainDetailBloc();
  const settings = new DetailSettings();
  // A copy, so that edits cannot change the shared `DEFAULTS`, which several cases also use as
  // their expected result.
  settings.doubleValues = values === null ? null : [...values];
  detailBloc.setCurrentSettings(settings);
  // The promise is kept and not awaited here, because the page has to stay open for the test to
  // type in it; `leave` awaits it after pressing Back.
  let left: Promise<void> = Promise.resolve();
  act(() => {
    left = openStockCoverageMainDetailSettings(detailBloc, CARD);
  });
  await settle();
  return { detailBloc, left };
}

async function type(position: number, text: string): Promise<void> {
  // The fields are looked up again for each edit, so the input used is the one currently drawn.
  const input = fields()[position];
  if (input === undefined) throw new Error(`No field ${position}`);
  fireEvent.change(input, { target: { value: text } });
  await settle();
}

async function leave(left: Promise<void>): Promise<void> {
  // Back has to be pressed before `left` is awaited, since the promise belongs to the page that is
  // still open.
  fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
  await settle();
  await left;
}

describe('the coverage-day thresholds editor', () => {
  it('shows the legends, the thresholds as their texts and the remainder field', async () => {
    await openOver(DEFAULTS);
    const sections = screen.getByTestId('settings-sections');
    expect(within(sections).getByText('Días de cobertura')).toBeTruthy();
    const legends = ['Alerta', 'Sin problemas', 'Advertencia'];
    expect(legends.map((legend) => within(sections).queryByText(legend) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // A null bound shows as an empty text, and the whole number 10 shows with a decimal, "10.0".
    expect(fields().map((input) => input.value)).toEqual(['', '0.99', '2.1', '10.0']);
    expect(messages()).toEqual(['', '', '', '']);
    // The remainder field is disabled and is not one of the four that `fields` finds, as those are
    // matched by their minimum or maximum name.
    expect(screen.getByDisplayValue('Resto')).toHaveProperty('disabled', true);
  });

  // Each row gives the case's name, the starting thresholds, the edits as position and text, the
  // four messages expected and the thresholds expected after leaving. A text that cannot be read
  // keeps the old bound, while a crossed pair is stored despite its messages. The list grows only
  // as far as the edited position: [1, 2] with 8 at position 3 becomes [1, 2, null, 8], and null
  // with -0.5 at position 1 becomes [null, -0.5].
  it.each<[string, DoubleValues | null, [number, string][], string[], DoubleValues | null]>([
    [
      'a text that is no number stores nothing',
      DEFAULTS,
      [[1, 'abc']],
      ['', NUMERIC, '', ''],
      DEFAULTS,
    ],
    [
      'numbers are read strictly',
      DEFAULTS,
      [
        [2, '1,5'],
        [3, '5 días'],
      ],
      ['', '', NUMERIC, NUMERIC],
      DEFAULTS,
    ],
    [
      'an emptied field stores an open bound',
      DEFAULTS,
      [[3, '']],
      ['', '', '', ''],
      [null, 0.99, 2.1, null],
    ],
    [
      'a minimum above its maximum shows both messages and is stored',
      DEFAULTS,
      [
        [0, '5'],
        [1, '3'],
      ],
      [MIN_ABOVE, MAX_BELOW, '', ''],
      [5, 3, 2.1, 10],
    ],
    [
      'the green maximum of two entries pads the list',
      [1, 2],
      [[3, '8']],
      ['', '', '', ''],
      [1, 2, null, 8],
    ],
    [
      'no thresholds: the first one typed starts the list',
      null,
      [[1, '-0.5']],
      ['', '', '', ''],
      [null, -0.5],
    ],
  ])('%s', async (_case, start, edits, shown, stored) => {
    const { detailBloc, left } = await openOver(start);
    // The edits run one after another, and the messages are compared only after the last, so a
    // pair that is crossed halfway through does not matter.
    for (const [position, text] of edits) await type(position, text);
    expect(messages()).toEqual(shown);
    await leave(left);
    // The thresholds are read from the grid's own bloc after the page has closed, which proves
    // that the edits reached it without the save button.
    expect(detailBloc.settings?.doubleValues ?? null).toEqual(stored);
  });

  it('saves the thresholds as texts under the card, an open bound as the empty text', async () => {
    await openOver(DEFAULTS);
    await type(1, '');
    await type(3, '12');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar preferencias' }));
    // The search is narrowed to the alert, so that the OK pressed is the confirmation's own.
    const confirm = within(await screen.findByTestId('cool-alert'));
    fireEvent.click(confirm.getByRole('button', { name: 'OK' }));
    await settle();
    // The key joins the user name, the dashboard and the card id. The first text is empty because
    // the red minimum was already open, the second because the test emptied it, and 12 is saved as
    // "12.0".
    expect(
      memory.preferences.getStringList(
        'u_setting_DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL_id_double_values_stock_coverage_stock_detail_main',
      ),
    ).toEqual(['', '', '2.1', '12.0']);
  });
});
