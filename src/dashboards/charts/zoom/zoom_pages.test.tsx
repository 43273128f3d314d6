// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StringDiscreetFilter, ValueSubject } from '../../../bi_framework/core';
import { PAGE_ROUTE } from '../../../bi_framework/view';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { MainCrossTabPage } from './main_crosstab_page';
import { MainZoomPage } from './main_zoom_page';
import { crossTabDrawing } from './zoom.fixture';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  // The page's route is pushed on top of the home route so that closing has somewhere to go back
  // to: the names shrink from two to just '/'.
  memory.navigator.setRoutes(['/', PAGE_ROUTE], '/');
  void memory.navigator.pushNamed(PAGE_ROUTE);
});

afterEach(cleanup);

/**
 * Waits one timer turn inside `act`, so that pending stream deliveries run and React has rendered
 * them before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('MainZoomPage', () => {
  function renderPage() {
    // Created without a value, so the page starts out waiting; the test then drives it through the
    // returned subject.
    const stream = new ValueSubject<string | null>();
    render(
      <MainZoomPage
        stream={stream.stream}
        titleBuilder={(value) => <span>title {value}</span>}
        headerBuilder={(value) => <span>header {value}</span>}
        bodyBuilder={(value) => <span>body {value}</span>}
      />,
    );
    return stream;
  }

  it('waits for a value, shows a failure inline without OK, and builds the page of a value', async () => {
    const stream = renderPage();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    stream.addError('Falló la consulta');
    await settle();
    const alert = screen.getByTestId('cool-alert-widget');
    expect(alert.textContent).toContain('Falló la consulta');
    expect(within(alert).queryByRole('button')).toBeNull();
    // A value after the error must replace the alert with the page, so a failure does not end the
    // listening.
    stream.add('A');
    await settle();
    const main = screen.getByRole('main');
    expect(screen.getByRole('banner').textContent).toContain('title A');
    // `textContent` joins the parts without a space, hence "Abody"; the divider adds no text and
    // is looked up by its role.
    expect(main.textContent).toBe('header Abody A');
    expect(within(main).getByRole('separator')).toBeTruthy();
  });

  it('closes by its back arrow and by the back shortcut', async () => {
    const stream = renderPage();
    stream.add('A');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: memory.translations.t('back') }));
    expect(memory.navigator.routeNames).toEqual(['/']);
    // The click popped the route, but the page stays mounted because `render` placed it, not the
    // navigator. Pushing the route again lets the same page close a second time.
    void memory.navigator.pushNamed(PAGE_ROUTE);
    fireEvent.keyDown(screen.getByRole('main'), {
      key: 'ArrowLeft',
      code: 'ArrowLeft',
      ctrlKey: true,
    });
    expect(memory.navigator.routeNames).toEqual(['/']);
  });
});

describe('MainCrossTabPage', () => {
  it('titles the app bar with the filters as tooltip, above the title line and the chart', async () => {
    const filters = [new StringDiscreetFilter('Marca', 'gasStationBrand', ['Shell'])];
    render(
      <MainCrossTabPage
        title="Principal"
        body={<span>chart</span>}
        model={crossTabDrawing(undefined, filters)}
        titleView={<span>title line</span>}
      />,
    );
    expect(screen.getByRole('main').textContent).toBe('title linechart');
    fireEvent.mouseOver(screen.getByText('Principal'));
    // The tooltip appears only some time after the hover, so `findByRole` waits for it.
    expect((await screen.findByRole('tooltip')).textContent).toContain('Shell');
  });
});
