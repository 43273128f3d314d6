import { Logger } from '../logging/logger';
import { RouteStack } from './route_navigator';

const log = Logger.get('BrowserNavigator');

/** Our mark in a history entry's state: which navigator wrote it, and its page index. */
interface HistoryMark {
  readonly lumetraNavigator: string;
  readonly index: number;
}

/**
 * A page stack kept in step with the browser history: each page has a history entry holding
 * its index. The browser's Back closes the pages above the entry it lands on; on a page with a
 * back guard it first returns to the page's entry, and closes the pages only when the guard lets
 * it. Forward to a page already closed is undone, since a closed page cannot come back.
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

  constructor(private readonly win: Window = window) {
    super();
    win.addEventListener('popstate', this.onPopState);
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  protected override onStarted(): void {
    this.browserIndex = 0;
    this.write(() => this.win.history.replaceState(this.mark(0), ''));
  }

  protected override onPushed(index: number): void {
    this.browserIndex = index;
    this.write(() => this.win.history.pushState(this.mark(index), ''));
  }

  protected override onReplaced(index: number): void {
    this.write(() => this.win.history.replaceState(this.mark(index), ''));
  }

  protected override onPopped(index: number): void {
    this.traverse(index - this.browserIndex);
    this.browserIndex = index;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      this.traversing = false;
      this.flush();
      return;
    }
    const index = this.indexOf(event.state);
    if (index === undefined) return;
    const top = this.stack.length - 1;
    if (index < top && this.isGuarded()) {
      this.traverse(top - index);
      this.maybePopTo(index).catch((error: unknown) => log.severe('A back guard failed', error));
    } else if (index < top) {
      this.browserIndex = index;
      this.popTo(index);
    } else if (index > top) {
      this.traverse(top - index);
    }
  };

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

  private mark(index: number): HistoryMark {
    return { lumetraNavigator: this.session, index };
  }

  private indexOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    if (Reflect.get(state, 'lumetraNavigator') !== this.session) return undefined;
    const index: unknown = Reflect.get(state, 'index');
    return typeof index === 'number' && Number.isInteger(index) ? index : undefined;
  }
}
