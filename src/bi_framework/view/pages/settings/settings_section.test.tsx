// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsSection } from './settings_section';

/**
 * Gives null when there is no badge, where a `getBy` query would throw. That keeps a missing badge
 * apart from one showing "0".
 */
const badge = () => screen.queryByTestId('settings-header-count')?.textContent ?? null;

describe('SettingsSection', () => {
  afterEach(cleanup);

  it('shows a header bar only with a title, and the count badge only with a count', () => {
    const { container, rerender } = render(
      <SettingsSection>
        <p>contenido</p>
      </SettingsSection>,
    );
    // The first element is the section's outer box. A single child means that only the content is
    // in it, with no header bar before it.
    expect(container.firstElementChild?.children.length).toBe(1);
    expect(container.textContent).toBe('contenido');

    rerender(
      <SettingsSection title="Filtros" count={0}>
        <p>contenido</p>
      </SettingsSection>,
    );
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(badge()).toBe('0');

    rerender(
      <SettingsSection title="Filtros">
        <p>contenido</p>
      </SettingsSection>,
    );
    expect(badge()).toBeNull();
  });

  it('calls its tap action with the argument on a tap anywhere on the content', () => {
    const onTap = vi.fn<(code: number) => void>();
    render(
      <SettingsSection title="Cabecera" onTap={onTap} tapArgument={7}>
        <p>uno</p>
        <p>dos</p>
      </SettingsSection>,
    );
    // The click lands on the second paragraph and bubbles up to the button around the whole
    // content. The handler must receive just the 7, not the click event.
    fireEvent.click(screen.getByText('dos'));
    expect(onTap.mock.calls).toEqual([[7]]);
    // The header bar lies outside that button, so this click must not add a second call.
    fireEvent.click(screen.getByText('Cabecera'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves the content inert without a tap action', () => {
    render(
      <SettingsSection title="Cabecera">
        <p>contenido</p>
      </SettingsSection>,
    );
    // The wrapper is a `div` to which `ButtonBase` gives the button role, so finding no button
    // shows that the content was left unwrapped.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
