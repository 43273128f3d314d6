// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocRepository, FUtils } from './bi_framework/core';
import { installMemoryPlatform } from './platform';
import { SXLMXMobile } from './sx_lmx_mobile';

describe('SXLMXMobile', () => {
  afterEach(cleanup);

  it('renders under StrictMode without registering blocs or variables', async () => {
    installMemoryPlatform();
    // Spying on the prototype catches a registration on whichever repository instance it is made.
    // StrictMode renders components twice in development, so a side effect placed in rendering
    // would run more than once.
    const register = vi.spyOn(BlocRepository.prototype, 'register');
    render(
      <StrictMode>
        <SXLMXMobile repository={new BlocRepository()} />
      </StrictMode>,
    );
    // The start page may appear after the first render, so this waits for it before checking that
    // nothing was registered.
    expect(await screen.findByTestId('start-page')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
    expect(FUtils.getVariable('languageCode')).toBeNull();
  });
});
