/*
 * Presses Ctrl shortcuts against an in-memory platform and checks what they leave behind: the
 * navigator's stack, the open alerts or the forced width class. Menu pages are replaced by small
 * elements that carry their function's name, so a test can tell which page is on top. Alerts are
 * really shown but also recorded with their handles, and a test answers one by calling the
 * button's callback itself. The width group needs none of this and works through a bloc of its
 * own.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  FUtilBloc,
  FunctionalSecurityDataModel,
  clearCache,
} from '../../bi_framework/core';
import { CoolAlert, type CoolAlertShowOptions } from '../../bi_framework/view';
import { installMemoryPlatform, type DialogHandle, type MemoryPlatform } from '../../platform';
import type { AppMenuOptionModel } from '../menu/app_menu_option_model';
import type { MenuFunction } from '../menu/authorized_function_enum';
import { MENU_ROUTE_NAMES } from '../menu/menu_route_names';
import { PAGE_ROUTE, pushPage } from '../../bi_framework/view';
import { UserAppVariable, registerVariable } from './app_variables';
import { KeyboardActionEnum } from './keyboard_action_enum';
import {
  intentOfKey,
  registerPageReopener,
  runShortcut,
  type KeyPress,
  type ShortcutPage,
} from './shortcuts';

// The rest of the module stays real; only clearCache is replaced, so that its calls can be
// counted.
vi.mock('../../bi_framework/core/web/lmx_cache_manager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  clearCache: vi.fn(),
}));

// Each function's page is a new element naming the function, under the user's grant of now.
vi.mock('../menu/app_menu_factory', async () => {
  // Vitest hoists vi.mock above the imports of the test, so the factory loads what it needs by
  // itself.
  const { getFunctionalSecurityData } = await import('./functional_security');
  const { MENU_ROUTES } = await import('../menu/menu_route_names');
  const build = (member: MenuFunction): AppMenuOptionModel => ({
    code: member,
    route: MENU_ROUTES[member],
    // topPage reads this attribute back from the element on the stack.
    pageBuilder: () => <section data-function={member} />,
    label: member,
    title: member,
    iconBuilder: () => null,
    shortcutText: null,
    functionalSecurityData: getFunctionalSecurityData(member),
  });
  // build is the one member of the factory that openFunction calls.
  return { AppMenuFactory: { build } };
});

/**
 * The spread comes last so that a case can override any modifier, even ctrlKey itself.
 */
const ctrl = (code: string, more: Partial<KeyPress> = {}): KeyPress => ({
  code,
  ctrlKey: true,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ...more,
});

describe('the key table', () => {
  it.each([
    [ctrl('KeyV'), KeyboardActionEnum.GO_SALES_DASHBOARD],
    [ctrl('KeyP'), KeyboardActionEnum.GO_MAIN_DASHBOARD],
    [ctrl('F5'), KeyboardActionEnum.REFRESH],
    [ctrl('Escape'), KeyboardActionEnum.CANCEL_BUTTON],
    [ctrl('NumpadSubtract'), KeyboardActionEnum.ENLARGE_SCREEN_SIZE],
    [ctrl('NumpadAdd'), KeyboardActionEnum.REDUCE_SCREEN_SIZE],
    [ctrl('KeyV', { ctrlKey: false }), null],
    [ctrl('KeyV', { shiftKey: true }), null],
    [ctrl('KeyV', { altKey: true }), null],
    [ctrl('KeyV', { metaKey: true }), null],
    [ctrl('KeyX'), null],
    // The physical key: the minus of the main row is not the numeric keypad's.
    [ctrl('Minus'), null],
  ])('%o gives %s', (press, action) => {
    // A press without an intent gives undefined here, which becomes null, so one comparison serves
    // both kinds of row.
    expect(intentOfKey(press)?.action ?? null).toBe(action);
  });
});

describe('the handler', () => {
  let memory: MemoryPlatform;
  let alerts: { options: CoolAlertShowOptions; handle: DialogHandle }[];

  beforeEach(() => {
    memory = installMemoryPlatform();
    // The stack starts with '/' alone: a length of 1 in the tests below means that nothing was
    // opened.
    memory.navigator.setRoutes(['/', PAGE_ROUTE, ...MENU_ROUTE_NAMES], '/');
    // Tests that set no grants of their own expect the functions to open under this null.
    registerVariable(UserAppVariable.userGrants, null);
    alerts = [];
    // The real function is taken before the spy replaces it; calling CoolAlert.show inside the
    // mock would call the mock again without end.
    const show = CoolAlert.show;
    vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
      const handle = show(options);
      alerts.push({ options, handle });
      return handle;
    });
    // The reset brings the call count back to zero for each case, and the resolved promise lets
    // the code that waits for the clearing go on.
    vi.mocked(clearCache).mockReset().mockResolvedValue(undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  const press = (code: string, page: ShortcutPage = {}) => {
    const intent = intentOfKey(ctrl(code));
    // Without this, a mistyped code would pass unnoticed in the tests that expect nothing to
    // happen.
    if (intent === null) throw new Error(`Ctrl+${code} is no shortcut`);
    runShortcut(intent, page, 1200);
  };
  const stack = () => memory.navigator.stack;
  /** The function whose page is on top. */
  const topPage = () => {
    // The entry's args hold the page element; a plain page such as the <p> ones has no
    // data-function and gives undefined.
    const page = stack().at(-1)?.args;
    return isValidElement<{ 'data-function'?: string }>(page) ? page.props['data-function'] : null;
  };
  // Closed alerts stay in the list but are left out here, so an empty result also proves that an
  // answered question was closed.
  const openAlerts = () =>
    alerts.filter(({ handle }) => handle.isOpen).map(({ options }) => options);
  // Nothing is closed here: the callback gets the handle, as from a real tap, and must close the
  // alert itself.
  const answer = (button: 'onConfirmBtnTap' | 'onCancelBtnTap') => {
    const shown = alerts.at(-1);
    shown?.options[button]?.(shown.handle);
  };
  // Pending promise callbacks run before a timer's, so the work that follows an answer is done
  // when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("opens another function's page over the current one, without a question", () => {
    void pushPage(<p>detalle</p>);
    press('KeyV', { onwOption: KeyboardActionEnum.GO_MAIN_DASHBOARD });
    // The start, the detail and the sales page: a replacement would have left two.
    expect(stack()).toHaveLength(3);
    expect(topPage()).toBe('sales_dashboard');
    expect(stack().at(-1)?.name).toBe('/sales');
    expect(openAlerts()).toEqual([]);
  });

  it.each([
    ['its own key', 'KeyP', { onwOption: KeyboardActionEnum.GO_MAIN_DASHBOARD }, 'main_dashboard'],
    ['Ctrl+F5', 'F5', { onwOption: KeyboardActionEnum.GO_SALES_DASHBOARD }, 'sales_dashboard'],
    ['Ctrl+F5 without an own action', 'F5', {}, 'main_dashboard'],
  ])(
    'reopens the page on %s: the clear-cache question, then a new page in its place',
    async (_case, code, page: ShortcutPage, opened) => {
      // Either answer must reopen the page; only the confirming one may empty the cache.
      for (const button of ['onCancelBtnTap', 'onConfirmBtnTap'] as const) {
        void pushPage(<p>página actual</p>);
        const current = stack().at(-1);
        press(code, page);
        expect(openAlerts()).toMatchObject([
          { type: 'warning', text: '¿Seguro que desea vaciar la caché?' },
        ]);
        // The page stays until the question is answered.
        expect(stack().at(-1)).toBe(current);
        answer(button);
        await settle();
        expect(openAlerts()).toEqual([]);
        // Still two entries, the start and the new page: the current one was replaced, not
        // covered.
        expect(stack()).toHaveLength(2);
        expect(stack().at(-1)).not.toBe(current);
        expect(topPage()).toBe(opened);
        // Takes the new page off, so that the second round also starts from '/' alone.
        memory.navigator.pop();
      }
      // Once over both rounds: cancelling left the cache as it was.
      expect(clearCache).toHaveBeenCalledOnce();
    },
  );

  it('reopens a page that no menu opens through its own reopener, after the question', async () => {
    const own =
      KeyboardActionEnum.GO_TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_HIERARCHY_TREE_DASHBOARD;
    // No menu function belongs to this action, so the registered reopener is used. Registrations
    // live in a map of the module that is not emptied between tests; no other test here uses this
    // action.
    const reopen = vi.fn();
    registerPageReopener(own, reopen);
    press('F5', { onwOption: own });
    expect(openAlerts()).toMatchObject([{ type: 'warning' }]);
    expect(reopen).not.toHaveBeenCalled();
    answer('onCancelBtnTap');
    await settle();
    expect(reopen).toHaveBeenCalledOnce();
    // The mock reopener pushes nothing, and the handler adds no page of its own.
    expect(stack()).toHaveLength(1);
  });

  it('opens by grant: a restricted function only tells so, a hidden one does nothing', () => {
    // main_dashboard has no entry of its own: the test expects it to be restricted under the 'all'
    // entry, while the other two functions have theirs.
    registerVariable(UserAppVariable.userGrants, [
      new FunctionalSecurityDataModel('all', false, true),
      new FunctionalSecurityDataModel('sales_dashboard', true, true),
      new FunctionalSecurityDataModel('payments_dashboard', false, false),
    ]);
    press('KeyP');
    expect(openAlerts()).toMatchObject([{ title: 'Acceso Restringido' }]);
    // Closed first, so that the empty list after Ctrl+M shows that the hidden function raised no
    // alert.
    alerts.at(-1)?.handle.close();
    press('KeyM');
    expect(openAlerts()).toEqual([]);
    expect(stack()).toHaveLength(1);
    press('KeyV');
    expect(topPage()).toBe('sales_dashboard');
  });

  it("runs the page's back action on Ctrl+ArrowLeft and Ctrl+Escape, and asks before disconnecting", () => {
    const onBack = vi.fn();
    press('ArrowLeft', { onBack });
    press('Escape', { onBack });
    // A page without a back action: the press must neither throw nor add to the count of two.
    press('Escape');
    expect(onBack).toHaveBeenCalledTimes(2);
    press('F4');
    expect(openAlerts()).toMatchObject([
      { type: 'warning', text: '¿Seguro que desea salir de Lumetra?' },
    ]);
    // Disconnecting waits for the answer, so the stack has not moved.
    expect(stack()).toHaveLength(1);
  });
});

describe('the width shortcuts', () => {
  let bloc: FUtilBloc;

  beforeEach(() => {
    installMemoryPlatform();
    bloc = new FUtilBloc();
    // The handler fetches its bloc from the repository, so it must get the same instance that
    // steps reads.
    BlocRepository.instance.register(FUtilBloc, () => bloc);
  });

  afterEach(() => BlocRepository.instance.releaseAll());

  /** The forced class after each key press, from NONE, on a screen of the width. */
  function steps(width: number, codes: string[], start: string | null = 'NONE'): string[] {
    // A null start sets no text at all, which differs from NONE: NONE is a class that can be
    // stepped from, while without a text no key changes anything.
    if (start !== null) bloc.inSizeScreenWidth.add(`SizeScreenWidthEnum.${start}`);
    return codes.map((code) => {
      const intent = intentOfKey(ctrl(code));
      if (intent !== null) runShortcut(intent, {}, width);
      // Lower-case 'none' stands for no text set, apart from the class NONE.
      return bloc.getSizeScreenWidth()?.replace('SizeScreenWidthEnum.', '') ?? 'none';
    });
  }

  // The minus key widens and the plus key narrows.
  const [enlarge, reduce] = ['NumpadSubtract', 'NumpadAdd'];

  // At 1200 the screen's own class is LARGE: enlarging goes from NONE to XLARGE and stays there,
  // four reductions give LARGE, MEDIUM, SMALL and SMALL again, and enlarging returns to MEDIUM. At
  // 500 the own class is SMALL, whose steps are empty, so even a forced LARGE stays.
  it.each([
    [
      1200,
      [enlarge, enlarge, reduce, reduce, reduce, reduce, enlarge],
      'NONE',
      ['XLARGE', 'XLARGE', 'LARGE', 'MEDIUM', 'SMALL', 'SMALL', 'MEDIUM'],
    ],
    [1200, [reduce, reduce, enlarge, enlarge], 'NONE', ['MEDIUM', 'SMALL', 'MEDIUM', 'LARGE']],
    [
      800,
      [enlarge, reduce, reduce, enlarge, enlarge],
      'NONE',
      ['NONE', 'SMALL', 'SMALL', 'MEDIUM', 'MEDIUM'],
    ],
    [800, [enlarge, reduce], 'XLARGE', ['XLARGE', 'XLARGE']],
    [500, [enlarge, reduce], 'NONE', ['NONE', 'NONE']],
    [500, [enlarge, reduce], 'LARGE', ['LARGE', 'LARGE']],
    [1600, [enlarge, reduce, reduce], 'NONE', ['NONE', 'LARGE', 'MEDIUM']],
    [1200, [enlarge, reduce], null, ['none', 'none']],
  ])('at %i wide, %o from %s force %o', (width, codes, start, expected) => {
    // Each press adds one entry even when it changes nothing, so both lists have the same length
    // as the codes.
    expect(steps(width, codes, start)).toEqual(expected);
  });
});
