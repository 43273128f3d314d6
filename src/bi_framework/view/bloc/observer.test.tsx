// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Observer } from './observer';
import { ValueSubject } from '../../core';

/**
 * Wrapped in act so that React applies the updates caused by the stream before the page is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Observer', () => {
  // Without unmounting, nodes of one test would stay in the shared document and could answer the
  // queries of the next.
  afterEach(cleanup);

  it('shows waiting, then the value, waiting again for null, the error, then a value', async () => {
    const subject = new ValueSubject<string | null>();
    render(
      <Observer
        stream={subject.stream}
        onSuccess={(value) => <span>value:{value}</span>}
        onWaiting={() => <span>waiting</span>}
      />,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // The steps run in order on one mounted Observer, so each starts from the view the last one
    // left. Ending with a value after the error shows that an error does not stop later values.
    const steps: [() => void, string][] = [
      [() => subject.add('a'), 'value:a'],
      [() => subject.add(null), 'waiting'],
      [() => subject.addError('Sin Datos'), 'Sin Datos'],
      [() => subject.add('b'), 'value:b'],
    ];
    for (const [push, shown] of steps) {
      push();
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('shows a default progress indicator and error text', async () => {
    const subject = new ValueSubject<number>();
    // Only onSuccess is given, so both the waiting and the error view are the Observer's own.
    render(<Observer stream={subject.stream} onSuccess={(value) => <span>{value}</span>} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    subject.addError(new Error('falla'));
    await settle();
    expect(screen.getByText('falla')).toBeTruthy();
  });
});
