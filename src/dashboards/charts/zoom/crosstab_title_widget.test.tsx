// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionalSecurityDataModel } from '../../../bi_framework/core';
import { CoolAlert, EXPAND_ROUTE, PAGE_ROUTE } from '../../../bi_framework/view';
import type { AppMenuOptionModel } from '../../menu/app_menu_option_model';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { MainCrossTabUtil } from './main_crosstab_util';
import { crossTabDrawing, totalsRow } from './zoom.fixture';

/**
 * Reassigned before each test, so a test must read it inside its own body or a helper it calls.
 */
let memory: MemoryPlatform;
const expandPage = <p>expanded</p>;
const groupedPage = <p>grouped</p>;

beforeEach(() => {
  memory = installMemoryPlatform();
  memory.navigator.setRoutes(['/', PAGE_ROUTE, EXPAND_ROUTE], '/');
});

// Unmounts the rendered line, since a leftover one would make the next test's single-match queries
// throw.
afterEach(cleanup);

/**
 * The pages opened so far: the stack without its bottom entry, the start route, cut down to the
 * two fields the tests compare.
 */
const pushed = () => memory.navigator.stack.slice(1).map(({ name, args }) => ({ name, args }));

function option(allow: boolean): AppMenuOptionModel {
  return {
    code: 'sales_dashboard',
    route: '/sales',
    pageBuilder: () => null,
    label: 'Ventas',
    title: 'Ventas',
    iconBuilder: () => null,
    shortcutText: null,
    functionalSecurityData: new FunctionalSecurityDataModel('sales_dashboard', allow, true),
  };
}

/**
 * The amount total of 10 is the figure that the line shows, as amount is the drawing's first
 * magnitude.
 */
function renderLine(options: Parameters<typeof MainCrossTabUtil.getCrossTabTitleWidget>[2] = {}) {
  const model = crossTabDrawing(totalsRow({ amount: 10, volume: 3 }));
  return render(MainCrossTabUtil.getCrossTabTitleWidget(model, 'Principal', options));
}

describe('getCrossTabTitleWidget', () => {
  it('draws nothing without a drawing, and the first total with the title otherwise', () => {
    const { container } = render(MainCrossTabUtil.getCrossTabTitleWidget(null, 'Principal'));
    expect(container.innerHTML).toBe('');
    renderLine();
    expect(screen.getByTestId('crosstab-title-icon')).toBeTruthy();
    expect(screen.getByText('Principal')).toBeTruthy();
    expect(screen.getByTestId('crosstab-title-total').textContent).toBe('10');
  });

  it.each([
    ['desktop', false],
    ['phone', true],
  ])('on a %s opens the expand page by its one way only', (_, mobile) => {
    // Set before the render, because the expand button is drawn only when this is false.
    memory.packageInfo.isMobile = mobile;
    renderLine({ expandDestinyWidget: expandPage });
    const button = screen.queryByRole('button', { name: memory.translations.t('expand') });
    expect(button === null).toBe(mobile);
    // This fires a lone dblclick without the clicks a real one brings, and on a desktop it must
    // push nothing, so the single entry expected later comes from the button.
    fireEvent.doubleClick(screen.getByTestId('crosstab-title'));
    expect(pushed()).toEqual(mobile ? [{ name: EXPAND_ROUTE, args: expandPage }] : []);
    if (button !== null) {
      fireEvent.click(button);
      expect(pushed()).toEqual([{ name: EXPAND_ROUTE, args: expandPage }]);
    }
  });

  it('a tap on the title opens its page only when given and granted', () => {
    // Stands in for the real alert, so a refused tap can be counted without drawing one.
    const shown = vi.spyOn(CoolAlert, 'show').mockReturnValue(memory.dialogs.show(() => null));
    const { unmount } = renderLine();
    fireEvent.click(screen.getByTestId('crosstab-title'));
    // Without a title page the title gets neither the button role nor a click handler.
    expect(screen.queryByRole('button', { name: 'Principal' })).toBeNull();
    unmount();
    renderLine({ titleDestinyWidget: { option: option(false), page: groupedPage } });
    fireEvent.click(screen.getByRole('button', { name: 'Principal' }));
    expect(shown).toHaveBeenCalledOnce();
    expect(pushed()).toEqual([]);
    // The refused line must go first: two buttons named Principal would make getByRole throw.
    cleanup();
    renderLine({ titleDestinyWidget: { option: option(true), page: groupedPage } });
    // Opens by keyboard this time, which runs the title's own key handler instead of its click.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Principal' }), { key: 'Enter' });
    expect(pushed()).toEqual([{ name: PAGE_ROUTE, args: groupedPage }]);
  });

  it.each([
    ['shows', true],
    ['hides', false],
  ])('%s the filters as the title tooltip', async (_, showToolTipFilters) => {
    renderLine({ showToolTipFilters });
    fireEvent.mouseOver(screen.getByText('Principal'));
    const summary = memory.translations.t('withoutFilters');
    if (showToolTipFilters) {
      expect((await screen.findByRole('tooltip')).textContent).toBe(summary);
    } else {
      // The tooltip opens after a short delay, so its absence proves something only once that
      // delay has passed.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByRole('tooltip')).toBeNull();
    }
  });
});
