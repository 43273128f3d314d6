import { Component, type ComponentType, type ReactNode } from 'react';

/** What a route's error page is given: the error, and the way to draw the page again. */
export interface RouteErrorProps {
  readonly error: unknown;
  /** Draws the page anew: code that failed to load is asked for again. */
  readonly retry: () => void;
}

/** The view a route shows in place of its page when drawing the page failed. */
export type RouteErrorView = ComponentType<RouteErrorProps>;

interface RouteErrorBoundaryProps {
  readonly errorView: RouteErrorView;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  /** Boxed, since anything can be thrown, undefined included. */
  readonly failure: { readonly error: unknown } | null;
}

/**
 * Holds a route's failures: a page whose code did not load, or that threw while drawing, gives
 * way to the error view, and the rest of the app stays. A retry mounts the page anew, so a
 * component loaded on demand asks for its code again. The root reports what it catches.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  RouteErrorBoundaryState
> {
  override state: RouteErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failure: { error } };
  }

  private readonly retry = () => this.setState({ failure: null });

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    const ErrorView = this.props.errorView;
    return <ErrorView error={failure.error} retry={this.retry} />;
  }
}
