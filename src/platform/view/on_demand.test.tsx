// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand } from './on_demand';

const Greeting = ({ name }: { name: string }) => <p>{`Hola ${name}`}</p>;

/**
 * Shows the message of a caught error in place of its children, so a test can read a failed load
 * as plain text.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state: { error: string | null } = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

// Unmounts what a test drew and restores spies, even when the test failed halfway.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('onDemand', () => {
  it('loads once, draws nothing meanwhile, then the component with its props', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = onDemand(load);
    const { container } = render(<Page name="Ana" />);
    // The load starts in an effect and its promise settles later, so the first render has nothing
    // to draw even though the promise is already resolved.
    expect(container.textContent).toBe('');
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    // Unmounting ends the component's state but not the loaded code, which `onDemand` keeps in its
    // closure for each later mount of `Page`.
    cleanup();
    // Loaded code draws in the first render of a later mount.
    render(<Page name="Luis" />);
    // `getByText` does not wait, so this passes only if the first render already has the
    // component.
    expect(screen.getByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the error boundary and tries again on the next mount', async () => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejection clears the pending promise. Were it kept, the second mount would get 'sin red'
    // again and never reach the second answer.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(Greeting);
    const Page = onDemand(load);
    render(
      <Boundary>
        <Page name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('sin red')).toBeTruthy();
    cleanup();
    // No boundary is needed here, since this mount's load succeeds.
    render(<Page name="Ana" />);
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
  });
});
