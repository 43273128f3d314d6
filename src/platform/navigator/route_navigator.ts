/** A page on the navigator's stack; the same object for as long as the page stays. */
export interface RouteEntry {
  /** Unique for the life of the navigator. */
  readonly key: number;
  readonly name: string;
  readonly args: unknown;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/**
 * What a page answers when a Back would close it: true lets it close. It may ask the user first;
 * while it does, further Backs to the same page are ignored.
 */
export type BackGuard = () => boolean | Promise<boolean>;

/** Named routes on a stack of pages; a pushed page's promise settles with its result when it leaves. */
export interface RouteNavigator {
  /** Sets the known route names; the first call also opens the initial route as the first page. */
  setRoutes(names: Iterable<string>, initialRoute: string): void;
  /** Opens the route over the current page; settles with the result it is popped with (undefined without). */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /**
   * The entry that opening the route over the current page without arguments (`pushNamed`) will
   * make, made now, so that a view may draw its page ahead; the same object for as long as the
   * current page stays. Any other change of the stack leaves it unused.
   */
  entryAhead(name: string): RouteEntry;
  /** Opens the route in place of the current page, which settles with the result given. */
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown>;
  /** Closes the current page with the result; false (and nothing closes) on the first page. */
  pop(result?: unknown): boolean;
  /** Closes pages until the predicate holds for the current one; the first page always stays. */
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
  /**
   * A Back: closes the current page with the result unless its guard keeps it (or it is the
   * first page). Settles with whether the page closed; fails when the guard fails.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Makes the guard the one a Back asks on the page of the key; returns its removal. */
  setBackGuard(key: number, guard: BackGuard): () => void;
  readonly current: RouteEntry | undefined;
  /** The pages from the first to the current; a new array after every change. */
  readonly stack: readonly RouteEntry[];
  /** Calls the listener after every change of the stack; returns its removal. */
  subscribe(listener: () => void): () => void;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Unknown route: ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}

/** A predicate for popUntil: the page of the route name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

interface Page {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

/**
 * The page stack. Subclasses mirror its changes elsewhere (the browser history) through the
 * hooks, which run after the stack has changed.
 */
export class RouteStack implements RouteNavigator {
  private pages: readonly Page[] = [];
  private names = new Set<string>();
  private entries: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, BackGuard>();
  /** The keys of the pages whose guard is being asked. */
  private readonly asking = new Set<number>();
  private nextKey = 1;
  /** The entry made ahead for a route opened over a page. */
  private ahead: { readonly over: RouteEntry; readonly entry: RouteEntry } | null = null;

  setRoutes(names: Iterable<string>, initialRoute: string): void {
    this.names = new Set(names);
    if (this.pages.length > 0) return;
    this.requireRoute(initialRoute);
    this.replacePages([this.page(initialRoute, undefined, () => undefined)]);
    this.onStarted();
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    this.requireRoute(name);
    return new Promise((resolve) => {
      this.replacePages([...this.pages, this.pushedPage(name, args, resolve)]);
      this.onPushed(this.pages.length - 1);
    });
  }

  entryAhead(name: string): RouteEntry {
    this.requireRoute(name);
    const over = this.current;
    if (over === undefined) throw new Error('The navigator has no page yet');
    if (this.ahead?.over !== over || this.ahead.entry.name !== name) {
      this.ahead = { over, entry: { key: this.nextKey++, name, args: undefined } };
    }
    return this.ahead.entry;
  }

  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    this.requireRoute(name);
    const replaced = this.pages.at(-1);
    return new Promise((resolve) => {
      this.replacePages([...this.pages.slice(0, -1), this.page(name, args, resolve)]);
      this.onReplaced(this.pages.length - 1);
      replaced?.settle(result);
    });
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const [popped] = this.removeAbove(this.pages.length - 2);
    this.onPopped(this.pages.length - 1);
    popped?.settle(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    let index = this.pages.length - 1;
    while (index > 0 && !predicate(this.entryAt(index))) index--;
    if (index === this.pages.length - 1) return;
    const popped = this.removeAbove(index);
    this.onPopped(index);
    for (const page of popped.reverse()) page.settle(undefined);
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const page = this.current;
    if (page === undefined || !(await this.mayLeave(page))) return false;
    return this.current === page && this.pop(result);
  }

  setBackGuard(key: number, guard: BackGuard): () => void {
    if (!this.entries.some((entry) => entry.key === key)) return () => undefined;
    this.guards.set(key, guard);
    return () => {
      if (this.guards.get(key) === guard) this.guards.delete(key);
    };
  }

  get current(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Closes the pages above the index without result and without running the hooks. */
  protected popTo(index: number): void {
    if (index < 0 || index >= this.pages.length - 1) return;
    for (const page of this.removeAbove(index).reverse()) page.settle(undefined);
  }

  /** True when the current page has a back guard. */
  protected isGuarded(): boolean {
    const page = this.current;
    return page !== undefined && this.guards.has(page.key);
  }

  /**
   * A Back to the page of the index: the pages above it close unless the current page's guard
   * keeps it.
   */
  protected async maybePopTo(index: number): Promise<void> {
    const page = this.current;
    const target = this.entries[index];
    if (page === undefined || target === undefined || !(await this.mayLeave(page))) return;
    if (this.current === page) this.popUntil((route) => route === target);
  }

  protected onStarted(): void {}

  protected onPushed(_index: number): void {}

  protected onReplaced(_index: number): void {}

  /** The pages above the index were closed; it is now the current page's. */
  protected onPopped(_index: number): void {}

  private async mayLeave(page: RouteEntry): Promise<boolean> {
    const guard = this.guards.get(page.key);
    if (guard === undefined) return true;
    if (this.asking.has(page.key)) return false;
    this.asking.add(page.key);
    try {
      return await guard();
    } finally {
      this.asking.delete(page.key);
    }
  }

  private removeAbove(index: number): Page[] {
    const removed = this.pages.slice(index + 1);
    this.replacePages(this.pages.slice(0, index + 1));
    return removed;
  }

  private replacePages(pages: readonly Page[]): void {
    this.pages = pages;
    this.entries = pages.map((page) => page.entry);
    for (const key of this.guards.keys()) {
      if (!this.entries.some((entry) => entry.key === key)) this.guards.delete(key);
    }
    for (const listener of [...this.listeners]) listener();
  }

  /** A page opened over the current one: with the entry made ahead for it, when there is one. */
  private pushedPage(name: string, args: unknown, settle: (result: unknown) => void): Page {
    const { ahead } = this;
    this.ahead = null;
    const fits =
      ahead !== null &&
      ahead.over === this.current &&
      ahead.entry.name === name &&
      args === undefined;
    return fits ? { entry: ahead.entry, settle } : this.page(name, args, settle);
  }

  private page(name: string, args: unknown, settle: (result: unknown) => void): Page {
    return { entry: { key: this.nextKey++, name, args }, settle };
  }

  private entryAt(index: number): RouteEntry {
    const entry = this.entries[index];
    if (entry === undefined) throw new RangeError(`No page at ${index}`);
    return entry;
  }

  private requireRoute(name: string): void {
    if (this.names.size === 0) throw new Error('The navigator has no routes yet');
    if (!this.names.has(name)) throw new UnknownRouteError(name);
  }
}
