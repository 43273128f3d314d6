import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A component whose code loads the first time it is drawn, or before, by `preload`. */
export interface OnDemandComponent<P extends object> {
  (props: P): ReactElement | null;
  /** Starts loading the code (once) and resolves to the component. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component loaded on demand that draws nothing until its code is in, then the component. Unlike
 * `React.lazy` under `Suspense`, whose reveal React holds back for up to 300 ms after a fallback,
 * it shows the component in the first frame after the code arrives. A failed load is thrown from
 * the render, to the nearest error boundary, and tried again on the next mount.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; error?: unknown }>(
      () => ({ component: loaded }),
    );
    useEffect(() => {
      if (state.component !== null) return;
      let live = true;
      preload().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ component: null, error }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component === null ? null : <Component {...props} />;
  }
  OnDemand.preload = preload;
  return OnDemand;
}
