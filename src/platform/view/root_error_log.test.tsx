// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../logging/level';
import { Logger } from '../logging/logger';
import { MemoryLogSink } from '../logging/log_sink_memory';
import { RouteErrorBoundary } from './route_error_boundary';
import { rootErrorLog } from './root_error_log';

/**
 * Both cases throw this one instance, so the logged record can be compared with the error the
 * component really threw.
 */
const failure = new Error('roto');

function Exploding(): never {
  throw failure;
}

const ErrorView = () => <p>error page</p>;

let sink: MemoryLogSink;
let stopListening: () => void;

beforeEach(() => {
  sink = new MemoryLogSink();
  stopListening = Logger.root.listen(sink.listener);
  // The spy keeps React's own lines out of the output and counts them, which the check on
  // console.error below depends on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  stopListening();
  vi.restoreAllMocks();
});

describe('rootErrorLog', () => {
  it.each<[string, ReactNode, Level, string]>([
    [
      'taken up by an error page',
      <RouteErrorBoundary errorView={ErrorView}>
        <Exploding />
      </RouteErrorBoundary>,
      Level.SEVERE,
      'error page',
    ],
    ['reaching the root', <Exploding />, Level.SHOUT, ''],
  ])('logs an error %s once, through the log only', async (_case, app, level, shown) => {
    const container = document.createElement('div');
    const root = createRoot(container, rootErrorLog);
    // Outside act: an error that reaches the root is not thrown back at the test.
    root.render(app);
    // Outside act the render finishes later, so this polls until the first record arrives.
    await vi.waitFor(() => expect(sink.records).not.toEqual([]));
    // A second report of the same error would come after the first. The extra 20 ms lets it
    // arrive, so that the comparison with a single row would fail on it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sink.records.map((record) => [record.level, record.error])).toEqual([[level, failure]]);
    // The stack is React's component stack, which the root's handlers pass on as the log call's
    // third argument; it names the component that threw.
    expect(sink.records[0]?.stackTrace).toContain('Exploding');
    expect(container.textContent).toBe(shown);
    expect(console.error).not.toHaveBeenCalled();
    root.unmount();
  });
});
