// The worker that scans the text of large answers for telling numbers beside the page, which
// meanwhile decodes and parses them.
import type { TellingNumberScan } from '../models/telling_numbers';
import { handleTellingScanMessage, type TellingScanMessage } from './telling_scan_messages';

const scans = new Map<number, TellingNumberScan>();

self.addEventListener('message', (event: MessageEvent<TellingScanMessage>) => {
  const reply = handleTellingScanMessage(scans, event.data);
  if (reply !== null) self.postMessage(reply);
});
