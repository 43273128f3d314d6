// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import { DialogHostView, NavigatorView } from '../../../../platform/view';
import {
  BlocRepository,
  ChartType,
  CurrentSession,
  FUtilBloc,
  initUserConfigurationDataFromSession,
  type FStaggedDashboardParamsModel,
} from '../../../core';
import { BlocProvider } from '../../bloc/bloc_provider';
import { PAGE_ROUTE, pushedPageBuilder } from '../../widgets/pushed_page';
import { resizeWindow, stubCarouselObservers } from '../settings/chart_settings.fixture';
import { settle } from '../settings/selection_pages.fixture';
import { ButtonBarSettingsPageParameters } from './button_bar_settings_page_parameters';
import {
  chartCard,
  crossTabCard,
  DASHBOARD,
  storedDashboardValues,
} from './dashboard_cards.fixture';
import { openMainSettingsPage } from './open_main_settings_page';
import type { SettingsPageParameters } from './settings_page_parameters';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// Runs once as the module loads, ahead of the renders, because jsdom has no layout observers of
// its own.
stubCarouselObservers();

/**
 * Both are made anew before each test, so preferences, open dialogs and the remembered card order
 * do not pass from one test to the next.
 */
let memory: MemoryPlatform;
let utilBloc: FUtilBloc;

beforeEach(async () => {
  // The platform and the session come first, since the user's configuration data is initialised
  // from that session. The user name u is also the start of the fixture's key prefix.
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await initUserConfigurationDataFromSession();
  resizeWindow(1024, 900);
  // Created outside the repository's factory so that a test can ask the same instance for the
  // order after the page has closed.
  utilBloc = new FUtilBloc();
  render(
    <BlocProvider repository={new BlocRepository().register(FUtilBloc, () => utilBloc)}>
      <NavigatorView
        routes={{ '/': () => <p>tablero</p>, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
});

afterEach(() => {
  // Dialogs are closed while the tree is still mounted, and inside act because closing one updates
  // the rendered host. This matters for tests that end without leaving the page.
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
  CurrentSession.instance.session = undefined;
  resizeWindow();
});

/** Opens the page over the cards; `left` settles with the order it is left with. */
async function openPage(parameters: readonly SettingsPageParameters[], isReorderable = true) {
  // The resolved null is just a starting value; act runs its callback at once, so left holds the
  // page's own promise by the next line.
  let left: Promise<FStaggedDashboardParamsModel[] | null> = Promise.resolve(null);
  act(() => {
    left = openMainSettingsPage({ dashboardEnum: DASHBOARD, parameters, isReorderable });
  });
  await settle();
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // settle until the page was closed, and the test could never act on the open page.
  return { left };
}

const shownIds = (keys: FStaggedDashboardParamsModel[] | null) => keys?.map(({ key }) => key);
/** The cards' titles, top to bottom. */
const shownCards = () =>
  screen
    .getAllByRole('switch')
    .map((toggle) => toggle.getAttribute('aria-labelledby'))
    .map((id) => document.getElementById(id ?? '')?.textContent);
const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** The open or closed tile of the card, by its header. */
const tileHeader = (id: string) =>
  screen
    .queryAllByRole('button', { name: `Tarjeta ${id}` })
    .find((button) => button.hasAttribute('aria-expanded'));
/**
 * The cast hides an undefined for a card without a tile, so call this for a card that is switched
 * on.
 */
const tileOf = (id: string) => tileHeader(id)?.closest('[data-open]') as HTMLElement;

/** Opens the card's tile unless it is open. */
async function openTile(id: string) {
  const header = tileHeader(id);
  if (header === undefined) throw new Error(`no tile for ${id}`);
  // A click toggles the header, so without this check a second call would close the tile.
  if (header.getAttribute('aria-expanded') === 'true') return;
  fireEvent.click(header);
  await settle();
}

/**
 * Flips the switch whatever its state; two calls bring the card back to where it was.
 */
async function switchCard(id: string) {
  fireEvent.click(screen.getByRole('switch', { name: `Tarjeta ${id}` }));
  await settle();
}

async function chooseLines(id: string) {
  // Searched inside the card's tile, because two open chart tiles would both offer a button of
  // this name and the query would throw.
  fireEvent.click(within(tileOf(id)).getByRole('button', { name: 'Líneas' }));
  await settle();
}

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean.
 */
const linesPressed = (id: string) =>
  within(tileOf(id)).getByRole('button', { name: 'Líneas' }).getAttribute('aria-pressed');

describe('the dashboard settings page', () => {
  it('stops every card while open; left by Escape, resumes the enabled ones only', async () => {
    const on = chartCard('a');
    const off = chartCard('b', 1);
    // Set before the page opens, so the card starts switched off and shows no tile.
    off.parameters.isEnabled = false;
    off.parameters.isExpansible = false;
    const runs = [on, off].map(({ execute }) => {
      // The value is added before listening and the subject replays its latest one, so both runs
      // begin with true. The false that follows is the page's doing.
      execute.add(true);
      const values: boolean[] = [];
      execute.stream.listen((value) => values.push(value));
      return values;
    });
    const { left } = await openPage([on.parameters, off.parameters]);
    expect(runs).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(tileHeader('a')).toBeDefined();
    expect(tileHeader('b')).toBeUndefined();
    expect(screen.getByRole('switch', { name: 'Tarjeta b' })).toHaveProperty('checked', false);

    // Fired on a heading inside the page, from which the key event bubbles up to whatever listens
    // for it.
    fireEvent.keyDown(screen.getByRole('heading', { name: 'Preferencias' }), { key: 'Escape' });
    expect(shownIds(await left)).toEqual(['a', 'b']);
    await settle();
    // Card a gets a further true on leaving; card b, switched off, stays at its false.
    expect(runs).toEqual([
      [true, false, true],
      [true, false],
    ]);
  });

  it('moves a card by drag or buttons: from 1 dropped at 3 it is at 2', async () => {
    const cards = ['a', 'b', 'c', 'd'].map((id, order) => chartCard(id, order).parameters);
    const { left } = await openPage(cards);
    // jsdom does no layout and reports empty rectangles, so the rows are given 60 pixels each: a
    // from 0, b from 60, c from 120 and d from 180.
    screen.getAllByRole('listitem').forEach((row, index) => {
      row.getBoundingClientRect = () => new DOMRect(0, index * 60, 300, 60);
    });
    const handle = screen.getByRole('button', { name: /para mover: Tarjeta b$/ });
    // jsdom elements lack this method, so the handle gets one that does nothing.
    handle.setPointerCapture = () => undefined;
    // 90 is the middle of row b. 170 lies beyond the middle of c, at 150, but short of the middle
    // of d, at 210, so the drop falls in the gap at index 3. Taking b out of index 1 moves that
    // gap back by one, and b lands at 2.
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 90 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 170 });
    fireEvent.pointerUp(handle, { pointerId: 1 });
    await settle();
    expect(shownCards()).toEqual(['Tarjeta a', 'Tarjeta c', 'Tarjeta b', 'Tarjeta d']);
    // From a, c, b, d this lifts d over b, giving the a, c, d, b expected on leaving.
    press('Subir: Tarjeta d');
    await settle();
    expect(screen.getByRole('button', { name: 'Subir: Tarjeta a' })).toHaveProperty(
      'disabled',
      true,
    );
    pressBack();
    expect(shownIds(await left)).toEqual(['a', 'c', 'd', 'b']);
  });

  it('keeps open tiles and their edits across moves and pages opened over it; back applies them, writing nothing', async () => {
    const first = chartCard('a');
    const second = chartCard('b', 1);
    const { left } = await openPage([first.parameters, second.parameters]);
    await openTile('a');
    await chooseLines('a');
    press('Bajar: Tarjeta a');
    await settle();
    // Goes through the category's selection pages and picks the product, so the settings page is
    // covered and uncovered again while the tile holds an unsaved chart type.
    fireEvent.click(within(tileOf('a')).getByText('Estación (abrev.)'));
    await settle();
    press('PRODUCT');
    await settle();
    press('Producto');
    await settle();
    expect(tileHeader('a')?.getAttribute('aria-expanded')).toBe('true');
    expect(linesPressed('a')).toBe('true');

    pressBack();
    expect(shownIds(await left)).toEqual(['b', 'a']);
    // A single value shows that the choice reached the card once, not again for the move or the
    // pages opened in between.
    expect(first.sinks.chartTypeSink.values).toEqual([ChartType.LINES]);
    expect(
      first.card.applied.map(({ chartType, category }) => [chartType, category?.property]),
    ).toEqual([[ChartType.LINES, 'productDesc']]);
    // A card whose tile was never opened is applied as well, with the settings it already had.
    expect(second.card.applied.map((settings) => settings.chartType)).toEqual([ChartType.COLUMNS]);
    // The new order is held in the bloc, while the empty store checked below shows that leaving by
    // back does not persist it.
    expect(utilBloc.getParameterConfiguration(DASHBOARD)?.ids).toEqual(['b', 'a']);
    await settle();
    expect(storedDashboardValues(memory.preferences)).toEqual([]);
  });

  it('shows a card switched off and on with its current settings, dropping the edit', async () => {
    const chart = chartCard('a');
    const { left } = await openPage([chart.parameters]);
    await openTile('a');
    await chooseLines('a');
    // Switching off removes the tile along with its edit; switching on again starts from the
    // card's current columns, so lines is no longer pressed.
    await switchCard('a');
    expect(tileHeader('a')).toBeUndefined();
    await switchCard('a');
    await openTile('a');
    expect(linesPressed('a')).toBe('false');
    pressBack();
    await left;
    expect(chart.card.applied.map((settings) => settings.chartType)).toEqual([ChartType.COLUMNS]);
  });

  it('offers neither drag nor moves when not reorderable; switches still work', async () => {
    const { left } = await openPage(
      [chartCard('a').parameters, chartCard('b', 1).parameters],
      false,
    );
    expect(screen.queryByRole('button', { name: /para mover/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Subir|Bajar):/ })).toBeNull();
    await switchCard('b');
    pressBack();
    // The switched-off card keeps its place in the result and is marked as not visible, rather
    // than being left out.
    expect(await left).toEqual([
      { key: 'a', visible: true },
      { key: 'b', visible: false },
    ]);
  });

  it('shows a cross tab its cross category above its category, and one magnitude drawn', async () => {
    await openPage([crossTabCard('x').parameters]);
    await openTile('x');
    const tile = tileOf('x');
    const cross = within(tile).getByText('Referencia cruzada');
    const category = within(tile).getByText('Categoría');
    // compareDocumentPosition returns a bit mask, so the flag is tested with a bitwise and: it is
    // set when the category label comes after the cross label.
    expect(cross.compareDocumentPosition(category) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The text colour of a row's last element tells whether the magnitude is drawn: grey, 158 in
    // all three channels, means it is not. Of the card's three magnitudes, the first alone escapes
    // the grey.
    const magnitudes = within(within(tile).getByRole('list', { name: 'Magnitudes' }))
      .getAllByRole('listitem')
      .map((row) => getComputedStyle(row.lastElementChild as Element).color);
    expect(magnitudes.map((color) => color === 'rgb(158, 158, 158)')).toEqual([false, true, true]);
  });
});

describe('saving on the dashboard settings page', () => {
  async function confirmSave() {
    press('Guardar preferencias');
    // findByRole waits for the confirmation dialog, which need not be there right after the click.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await settle();
  }

  // A case holds its name, whether cards a and b are on, and the expected entries. Their order
  // counts, as keys are listed in the order first written: _ids leads when a card is saved and
  // comes last when none is. A card that is off gets its order and enabled flag but no
  // configuration. The switch value is stored as the text 'true', the enabled flag as a real
  // boolean.
  it.each([
    [
      'the enabled cards, then the order of all',
      [true, false],
      [
        ['_ids', ['a', 'b', 'botones']],
        ['_id_category_a', 'gasStationAbbrev'],
        ['_id_category2_a', 'productDesc'],
        ['_id_chart_type_a', 'COLUMNS'],
        ['_id_magnitudes_a', ['amount', 'volume']],
        ['_id_column_group_a', 'AUTHORIZED_PRICE_DETAIL'],
        ['_id_switch_a', 'true'],
        ['_id_double_values_a', ['24', '']],
        ['_id_generic_string_value_a', 'uno'],
        ['_id_generic_string_value_2_a', 'dos'],
        ['_id_comparative_period_type_a', 'PREVIOUS_PERIOD'],
        ['_id_comparative_difference_type_a', ['ABSOLUTE', '']],
        ['_id_order_a', 0],
        ['_id_enabled_a', true],
        ['_id_order_b', 1],
        ['_id_enabled_b', false],
        ['_id_order_botones', 2],
        ['_id_enabled_botones', true],
      ],
    ],
    [
      'only the order when every card is off',
      [false, false],
      [
        ['_id_order_a', 0],
        ['_id_enabled_a', false],
        ['_id_order_b', 1],
        ['_id_enabled_b', false],
        ['_id_order_botones', 2],
        ['_id_enabled_botones', true],
        ['_ids', ['a', 'b', 'botones']],
      ],
    ],
  ])('writes %s, and stays open', async (_case, enabled, stored) => {
    const cards = [chartCard('a').parameters, chartCard('b', 1).parameters];
    // The button bar has no configuration entries in either case, just an order and an enabled
    // flag, though its id is in the list.
    const buttons = new ButtonBarSettingsPageParameters({
      id: 'botones',
      order: 2,
      titleText: 'Tarjeta botones',
    });
    await openPage([...cards, buttons]);
    for (const [index, card] of cards.entries()) {
      // Cards start switched on, so one press is enough for those the case wants off.
      if (!(enabled[index] ?? true)) await switchCard(card.id);
    }
    // Off and on again, to show that a card without chart settings survives the round trip and is
    // still stored as enabled.
    await switchCard('botones');
    await switchCard('botones');
    expect(screen.getByRole('switch', { name: 'Tarjeta botones' })).toHaveProperty('checked', true);
    await confirmSave();
    expect(storedDashboardValues(memory.preferences)).toEqual(stored);
    // The heading is still there, so saving wrote the values without closing the page.
    expect(screen.getByRole('heading', { name: 'Preferencias' })).toBeTruthy();
  });
});
