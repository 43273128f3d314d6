import { RouteStack } from './route_navigator';

/** The page stack alone, without a browser history. */
export class MemoryNavigator extends RouteStack {
  /** The route names of the stack, from the first page to the current one. */
  get routeNames(): string[] {
    return this.stack.map((entry) => entry.name);
  }
}
