// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocRepository, FUtils } from '../bi_framework/core';
import { registerBlocs } from './bloc_registrations';
import { installMemoryPlatform } from '../platform';
import { SXLMXMobile } from './sx_lmx_mobile';

describe('SXLMXMobile', () => {
  // Real timers return after the page is unmounted, so the fake clock does not leak into a later
  // test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('renders the loading page under StrictMode, registering no blocs and no app variables', () => {
    installMemoryPlatform();
    // The loading page's session check, due later, is not this test's business.
    vi.useFakeTimers();
    const repository = registerBlocs(new BlocRepository());
    // Placed after `registerBlocs`, so that only registrations made by rendering are counted;
    // StrictMode renders components twice in development, which would expose one made during a
    // render.
    const register = vi.spyOn(BlocRepository.prototype, 'register');
    render(
      <StrictMode>
        <SXLMXMobile repository={repository} />
      </StrictMode>,
    );
    expect(screen.getByTestId('loading-page').textContent).toBe('Cargando.. Espere...');
    expect(register).not.toHaveBeenCalled();
    // Null shows that rendering left this variable unset.
    expect(FUtils.getVariable('languageCode')).toBeNull();
  });
});
