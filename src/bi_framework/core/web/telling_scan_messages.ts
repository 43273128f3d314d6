import { TellingNumberScan, type TellingScanState } from '../models/telling_numbers';

// What the page and the scan worker tell each other: a scan begins where the page's own stood,
// takes the text's further parts, and answers its verdict at the end.

export type TellingScanMessage =
  | { readonly id: number; readonly kind: 'begin'; readonly from: TellingScanState }
  | { readonly id: number; readonly kind: 'part'; readonly part: string }
  | { readonly id: number; readonly kind: 'end' };

/** A scan's verdict; null when the worker knew no such scan. */
export interface TellingScanReply {
  readonly id: number;
  readonly telling: boolean | null;
}

/** The most scans a worker keeps: one whose body was abandoned never ends. */
const KEPT_SCANS = 16;

/** Applies a message to the worker's scans; the reply to send, if any. */
export function handleTellingScanMessage(
  scans: Map<number, TellingNumberScan>,
  message: TellingScanMessage,
): TellingScanReply | null {
  switch (message.kind) {
    case 'begin': {
      if (scans.size >= KEPT_SCANS) {
        const [oldest] = scans.keys();
        if (oldest !== undefined) scans.delete(oldest);
      }
      scans.set(message.id, new TellingNumberScan(message.from));
      return null;
    }
    case 'part':
      scans.get(message.id)?.add(message.part);
      return null;
    case 'end': {
      const scan = scans.get(message.id);
      scans.delete(message.id);
      return { id: message.id, telling: scan?.end() ?? null };
    }
  }
}

export function isTellingScanReply(data: unknown): data is TellingScanReply {
  if (typeof data !== 'object' || data === null) return false;
  const { id, telling } = data as Record<string, unknown>;
  return typeof id === 'number' && (typeof telling === 'boolean' || telling === null);
}
