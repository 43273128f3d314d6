import type { KeyboardActionEnum } from './keyboard_action_enum';

/** A request for a keyboard action, made by a key combination and run by a page's handler. */
export class CustomIntent {
  constructor(readonly action: KeyboardActionEnum) {}
}
