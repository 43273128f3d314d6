/** A page on the navigator's stack; the same object for as long as the page stays. */
export interface RouteEntry {
  /** Unique for the life of the navigator. */
  readonly key: number;
  readonly name: string;
  readonly args: unknown;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** Named routes on a stack of pages; a pushed page's promise settles with its result when it leaves. */
export interface RouteNavigator {
  /** Sets the known route names; the first call also opens the initial route as the first page. */
  setRoutes(names: Iterable<string>, initialRoute: string): void;
  /** Opens the route over the current page; settles with the result it is popped with (undefined without). */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /** Opens the route in place of the current page, which settles with the result given. */
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown>;
  /** Closes the current page with the result; false (and nothing closes) on the first page. */
  pop(result?: unknown): boolean;
  /** Closes pages until the predicate holds for the current one; the first page always stays. */
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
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
  private nextKey = 1;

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
      this.replacePages([...this.pages, this.page(name, args, resolve)]);
      this.onPushed(this.pages.length - 1);
    });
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

  protected onStarted(): void {}

  protected onPushed(_index: number): void {}

  protected onReplaced(_index: number): void {}

  /** The pages above the index were closed; it is now the current page's. */
  protected onPopped(_index: number): void {}

  private removeAbove(index: number): Page[] {
    const removed = this.pages.slice(index + 1);
    this.replacePages(this.pages.slice(0, index + 1));
    return removed;
  }

  private replacePages(pages: readonly Page[]): void {
    this.pages = pages;
    this.entries = pages.map((page) => page.entry);
    for (const listener of [...this.listeners]) listener();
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
