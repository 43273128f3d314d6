// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentSession, FUtils } from '../../bi_framework/core';
import { installMemoryPlatform, type Locale } from '../../platform';
import { AboutOfPage } from './about_of_page';

/**
 * Sets up the platform and the variables before rendering, because the page reads them while it
 * renders. By default no latest version is known, so no warning shows.
 */
function showAbout({
  locale = 'es-MX',
  build = '2023245',
  latest = null,
}: { locale?: Locale; build?: string; latest?: string | null } = {}) {
  installMemoryPlatform().translations.setLocale(locale);
  FUtils.registerVariable('languageCode', locale);
  FUtils.registerVariable('productVersion', '3.0.2');
  FUtils.registerVariable('productBuildNumber', build);
  FUtils.registerVariable('lastProductVersion', latest);
  return render(<AboutOfPage />);
}

describe('AboutOfPage', () => {
  beforeEach(() => {
    // The page takes the user name from this shared instance, so it is set before each render and
    // cleared afterwards.
    CurrentSession.instance.session = { userName: 'gerente.norte', token: 't' };
  });
  afterEach(() => {
    cleanup();
    CurrentSession.instance.session = undefined;
  });

  it('shows who is signed in, the version and the build grouped in the locale', () => {
    showAbout({ locale: 'en-US' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('About');
    expect(screen.getByText('gerente.norte')).toBeTruthy();
    expect(screen.getByText('Version 3.0.2')).toBeTruthy();
    expect(screen.getByText('Build. 2,023,245')).toBeTruthy();
  });

  // A whole number is grouped as the locale does, with dots in es-AR; a build with a suffix or an
  // empty one is written as it stands.
  it.each([
    ['es-AR', '2023245', 'Build. 2.023.245'],
    ['en-US', '2023245-rc1', 'Build. 2023245-rc1'],
    ['en-US', '', 'Build. '],
  ] as const)('writes the build in %s from %j as %j', (locale, build, text) => {
    showAbout({ locale, build });
    // The default normalizer trims text, which would lose the trailing space of "Build. "; this
    // one leaves it alone.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  // Parts compare as numbers: 3.0.10 is newer than 3.0.2, though as text it would sort before it.
  it.each(['3.0.3', '3.0.10', '3.1'])(
    'warns, with the latest version on hover, when %s is out',
    async (latest) => {
      showAbout({ latest });
      expect(screen.getByText('Desactualizado!')).toBeTruthy();
      fireEvent.mouseOver(screen.getByTestId('about-outdated'));
      // The tooltip opens after the hover event, so the test waits for it with findByRole.
      expect((await screen.findByRole('tooltip')).textContent).toBe(`Última Version: ${latest}`);
    },
  );

  // 3.0.02 equals 3.0.2 once its parts are read as numbers, and an older version gives no warning
  // either.
  it.each([null, '3.0.2', '3.0.1', '3.0.02'])('does not warn when the latest is %j', (latest) => {
    showAbout({ latest });
    expect(screen.getByText('Version 3.0.2')).toBeTruthy();
    expect(screen.queryByText('Desactualizado!')).toBeNull();
  });

  it('offers the products link only with an action to run', () => {
    showAbout();
    expect(screen.queryByRole('button', { name: /Ver Productos/ })).toBeNull();
    // Removes the first page, so the second is the only one queried; it reuses the variables
    // showAbout has set.
    cleanup();
    const onOpenVersions = vi.fn();
    render(<AboutOfPage onOpenVersions={onOpenVersions} />);
    fireEvent.click(screen.getByRole('button', { name: /Ver Productos/ }));
    expect(onOpenVersions).toHaveBeenCalledOnce();
  });
});
