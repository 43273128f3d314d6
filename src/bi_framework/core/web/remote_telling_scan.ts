import type { TellingScanState } from '../models/telling_numbers';
import { isTellingScanReply, type TellingScanMessage } from './telling_scan_messages';

/** A scan that goes on in the scan worker. */
export interface RemoteTellingScan {
  add(part: string): void;
  /** The verdict; null when the worker failed or lost the scan. */
  end(): Promise<boolean | null>;
}

/** Makes a scan that goes on elsewhere from where a scan stands; null when none can. */
export type RemoteTellingScanMaker = (from: TellingScanState) => RemoteTellingScan | null;

let worker: Worker | null | undefined;
const waiting = new Map<number, (telling: boolean | null) => void>();
let nextId = 0;

function failAll(): void {
  worker = null;
  for (const settle of waiting.values()) settle(null);
  waiting.clear();
}

/** The page's one scan worker, made on first use; null where workers cannot run. */
function scanWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  let made: Worker;
  try {
    made = new Worker(new URL('./telling_scan_worker.ts', import.meta.url), {
      type: 'module',
      name: 'telling-scan',
    });
  } catch {
    // A browser without module workers: the page scans every text itself.
    return (worker = null);
  }
  made.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (!isTellingScanReply(event.data)) return;
    waiting.get(event.data.id)?.(event.data.telling);
    waiting.delete(event.data.id);
  });
  made.addEventListener('error', failAll);
  return (worker = made);
}

/** A scan in the page's scan worker, going on from where a scan stands. */
export const remoteTellingScan: RemoteTellingScanMaker = (from) => {
  const target = scanWorker();
  if (target === null) return null;
  const id = nextId++;
  const send = (message: TellingScanMessage) => target.postMessage(message);
  send({ id, kind: 'begin', from });
  return {
    add: (part) => send({ id, kind: 'part', part }),
    end: () =>
      new Promise((resolve) => {
        if (worker !== target) {
          resolve(null);
          return;
        }
        waiting.set(id, resolve);
        send({ id, kind: 'end' });
      }),
  };
};
