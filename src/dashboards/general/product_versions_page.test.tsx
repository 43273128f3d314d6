// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocRepository, FUtilBloc } from '../../bi_framework/core';
import { BlocProvider } from '../../bi_framework/view';
import { installMemoryPlatform } from '../../platform';
import { setContentHost } from '../utils/product_versions_image';
import { ProductVersionsPage } from './product_versions_page';

const HOST = 'https://content.example.com';
const IMAGE_NAME = 'Productos / Versiones';

/**
 * Each call builds a fresh FUtilBloc unless it is given a repository; passing the same one again
 * keeps the scale of an earlier opening.
 */
function showPage(repository = new BlocRepository().register(FUtilBloc, () => new FUtilBloc())) {
  const memory = installMemoryPlatform();
  const view = render(
    <BlocProvider repository={repository}>
      <ProductVersionsPage />
    </BlocProvider>,
  );
  return { memory, repository, view };
}

/**
 * The image is drawn only once the scale's stream has delivered a value, so the query waits for
 * it. It matches by alt text, which also finds the image while it is still hidden.
 */
const image = () => screen.findByAltText<HTMLImageElement>(IMAGE_NAME);
const expectScale = (scale: number) =>
  vi.waitFor(async () => expect(getComputedStyle(await image()).transform).toBe(`scale(${scale})`));
const loadingAlert = () => screen.queryByTestId('cool-alert-widget');
const errorAlert = () => screen.queryByTestId('cool-alert-small');

/** Two fingers down this far apart, moved that far apart, and lifted. */
function pinch(target: HTMLElement, from: number, to: number) {
  // Both fingers stay at y = 0, so the distance between them is exactly `apart`: 100 then 200
  // makes a gesture scale of 2.
  const fingers = (apart: number) => [
    { clientX: 0, clientY: 0 },
    { clientX: apart, clientY: 0 },
  ];
  fireEvent.touchStart(target, { touches: fingers(from) });
  fireEvent.touchMove(target, { touches: fingers(to) });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('ProductVersionsPage', () => {
  // The page is unmounted while the fake clock is still in place, so its clearTimeout meets the
  // same timers that set the limit. The host outlives a test and must be cleared for the one that
  // expects none.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    setContentHost(null);
  });

  it('stands the loading alert in for the image until it arrives, and a tap opens it', async () => {
    setContentHost(HOST);
    const { memory } = showPage();
    const shown = await image();
    expect(shown.getAttribute('src')).toBe(`${HOST}/images/version_sx.png`);
    // Alert and image are in the document together: the element has to exist, though hidden, for
    // its load event to end the loading state.
    expect(loadingAlert()?.textContent).toContain(IMAGE_NAME);
    fireEvent.load(shown);
    expect(loadingAlert()).toBeNull();
    // A query by role skips hidden elements, so this one, unlike the alt text, shows that the
    // image has become visible.
    expect(screen.getByRole('img', { name: IMAGE_NAME })).toBe(shown);
    fireEvent.click(shown);
    expect(memory.urlOpener.opened).toEqual([shown.src]);
  });

  it.each([
    ['fails to load', () => void fireEvent.error(screen.getByAltText(IMAGE_NAME))],
    [
      'has not arrived within the time limit of a request',
      () => void act(() => void vi.advanceTimersByTime(60_000)),
    ],
  ])('shows the error alert, not an endless loading one, when the image %s', async (_c, fail) => {
    // Faked before rendering, so that the page's loading limit is set on the clock the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setContentHost(HOST);
    showPage();
    // Lets the pending stream value through, so that the image exists when the first case looks it
    // up synchronously.
    await act(async () => {});
    expect(loadingAlert()).not.toBeNull();
    fail();
    expect(errorAlert()?.textContent).toContain('No se pudo cargar la imagen');
    expect(loadingAlert()).toBeNull();
    expect(screen.queryByAltText(IMAGE_NAME)).toBeNull();
  });

  it('shows the error alert at once and fetches nothing without a usable content host', () => {
    // With no address the state is 'failed' from the first render, so nothing has to be awaited.
    showPage();
    expect(errorAlert()).not.toBeNull();
    expect(loadingAlert()).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('zooms by pinches, each from where the last left off, and starts unzoomed again', async () => {
    setContentHost(HOST);
    const { repository, view } = showPage();
    const viewport = screen.getByTestId('product-versions-viewport');
    fireEvent.load(await image());
    // Starting from 1, fingers going from 100 to 200 apart give 1 * 2 = 2. The next pinch starts
    // from that 2 and halves it: 2 * 100 / 200 = 1.
    pinch(viewport, 100, 200);
    await expectScale(2);
    pinch(viewport, 200, 100);
    await expectScale(1);
    // The zoom buttons exist only after the image has loaded. Each press doubles the scale in
    // force, so two presses go from 1 through 2 to 4.
    fireEvent.click(screen.getByRole('button', { name: 'Acercar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Acercar' }));
    await expectScale(4);
    view.unmount();
    // The same repository still holds the scale 4, so only the reset made on opening can bring it
    // back to 1.
    showPage(repository);
    await expectScale(1);
  });
});
