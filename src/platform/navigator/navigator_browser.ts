import { Logger } from '../logging/logger';
import { RouteStack } from './route_navigator';

const log = Logger.get('BrowserNavigator');

/** Our mark in a history entry's state: which navigator wrote it, and its page index. */
interface HistoryMark {
  readonly lumetraNavigator: string;
  readonly index: number;
}

/** The index of the entry below the first page's, which turns a Back there into the app's Back. */
const FLOOR = -1;

/**
 * A page stack kept in step with the browser history: each page has a history entry holding its
 * index, at its route's path; the first page stands at the address the document opened at, until
 * it is replaced. The browser's Back closes the pages above the entry it lands on; on a page with
 * a back guard it first returns to the page's entry, and closes the pages only when the guard
 * lets it. Below the first page's entry lies one more of ours, so that a Back on the first page
 * returns to it and asks its guard too, as the app's Back does; without a guard it does nothing.
 * Forward to a page already closed is undone, since a closed page cannot come back. An entry of
 * an earlier load of the document is loaded again: its page then opens from its address.
 *
 * A traversal (history.go) completes later, with a popstate; history writes asked for in the
 * meantime wait for it, so they land on the entry the traversal reaches.
 */
export class BrowserNavigator extends RouteStack {
  /** Tells this navigator's entries from those of an earlier load of the page. */
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The index of the entry the browser is on once the pending writes have run. */
  private browserIndex = 0;
  private traversing = false;
  private readonly pending: (() => void)[] = [];

  constructor(
    private readonly win: Window = window,
    private readonly reload: () => void = () => win.location.reload(),
  ) {
    super();
    win.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  protected override onStarted(): void {
    this.browserIndex = 0;
    this.write(() => this.win.history.replaceState(this.mark(FLOOR), ''));
    this.write(() => this.win.history.pushState(this.mark(0), ''));
  }

  protected override onPushed(index: number): void {
    this.browserIndex = index;
    const path = this.pathOf(index);
    this.write(() => this.win.history.pushState(this.mark(index), '', path));
  }

  protected override onReplaced(index: number): void {
    const path = this.pathOf(index);
    this.write(() => this.win.history.replaceState(this.mark(index), '', path));
  }

  protected override onPopped(index: number): void {
    this.moveTo(index);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      this.traversing = false;
      this.flush();
      return;
    }
    const mark = this.markOf(event.state);
    if (mark === undefined) return;
    if (mark.lumetraNavigator !== this.session) {
      this.reload();
      return;
    }
    this.landedOn(mark.index);
  };

  /** The browser moved to the entry of the index, by its Back or Forward. */
  private landedOn(index: number): void {
    const top = this.stack.length - 1;
    const target = Math.max(index, 0);
    if (index > top) {
      this.traverse(top - index);
    } else if (index < top && this.isGuarded()) {
      this.traverse(top - index);
      this.maybePopTo(target).catch((error: unknown) => log.severe('A back guard failed', error));
    } else if (index < top) {
      this.browserIndex = index;
      this.popTo(target);
      this.moveTo(target);
    }
  }

  /** Takes the browser to the entry of the index, from the one it is on. */
  private moveTo(index: number): void {
    this.traverse(index - this.browserIndex);
    this.browserIndex = index;
  }

  private traverse(delta: number): void {
    if (delta === 0) return;
    this.write(() => {
      this.traversing = true;
      this.win.history.go(delta);
    });
  }

  private write(operation: () => void): void {
    this.pending.push(operation);
    this.flush();
  }

  private flush(): void {
    while (!this.traversing) {
      const operation = this.pending.shift();
      if (operation === undefined) return;
      operation();
    }
  }

  /** The address of the page of the index: its route's path. */
  private pathOf(index: number): string {
    const entry = this.stack[index];
    if (entry === undefined) throw new RangeError(`No page at ${index}`);
    return entry.name;
  }

  private mark(index: number): HistoryMark {
    return { lumetraNavigator: this.session, index };
  }

  /** Our mark in the state, of this load or an earlier one; undefined for another state. */
  private markOf(state: unknown): HistoryMark | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const session: unknown = Reflect.get(state, 'lumetraNavigator');
    const index: unknown = Reflect.get(state, 'index');
    if (typeof session !== 'string' || typeof index !== 'number' || !Number.isInteger(index)) {
      return undefined;
    }
    return { lumetraNavigator: session, index };
  }
}
