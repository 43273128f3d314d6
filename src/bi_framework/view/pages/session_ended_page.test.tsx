// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import { NavigatorView } from '../../../platform/view';
import { exitApp, SESSION_ENDED_ROUTE } from '../../core';
import { SessionEndedPage } from './session_ended_page';

// Clearing the cache becomes a promise that is already resolved, so the test touches no real
// browser cache.
vi.mock('../../core/web/lmx_cache_manager', () => ({ clearCache: () => Promise.resolve() }));

afterEach(cleanup);

it('takes the place of the app when it leaves, and starts it again on request', async () => {
  const memory = installMemoryPlatform();
  const onStartAgain = vi.fn();
  render(
    <NavigatorView
      navigator={memory.navigator}
      initialRoute="/"
      routes={{
        '/': () => 'Inicio',
        [SESSION_ENDED_ROUTE]: () => <SessionEndedPage onStartAgain={onStartAgain} />,
      }}
    />,
  );
  expect(screen.getByText('Inicio')).toBeTruthy();
  // Waiting inside act lets the navigation and the redraw it causes finish before the heading is
  // looked up.
  await act(exitApp);
  expect(screen.getByRole('heading').textContent).toBe('La sesión ha finalizado');
  fireEvent.click(screen.getByRole('button', { name: 'Iniciar de nuevo' }));
  expect(onStartAgain).toHaveBeenCalledOnce();
  // With nothing left to pop, the ended page has replaced the first route instead of covering it,
  // so Back cannot return to the app.
  expect(memory.navigator.canPop()).toBe(false);
});
