// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../platform';
import { StartPage } from './start_page';

describe('StartPage', () => {
  afterEach(cleanup);

  it('shows the build number and keeps showing it across renders', async () => {
    const memory = installMemoryPlatform();
    // Set before the render, because the page reads the build number when it mounts and not again.
    memory.packageInfo.buildNumber = '417';
    const { rerender } = render(
      <StrictMode>
        <StartPage />
      </StrictMode>,
    );
    expect(await screen.findByText(/· 417$/)).toBeTruthy();
    rerender(
      <StrictMode>
        <StartPage />
      </StrictMode>,
    );
    // Unlike the waiting query above, this one looks at once, so a rerender that dropped the
    // number even briefly would fail here.
    expect(screen.getByText(/· 417$/)).toBeTruthy();
  });
});
