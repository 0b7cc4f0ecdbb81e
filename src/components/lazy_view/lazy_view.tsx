import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorView } from '@/components/error_view/error_view';

/** What a view shows when its module cannot be loaded (the browser lost its connection, say). */
export type LoadFailure = 'page' | 'nothing';

/**
 * The component `name` of a module that is loaded when the component is first rendered: `load`
 * is an `import()`, which the web build splits into a chunk of its own and Android requires only
 * then. Nothing is drawn until it has loaded; once loaded, it renders at once wherever it is used.
 * `preload` starts the loading early, for a screen that is about to need the view; it settles
 * once the load has, so the view first rendered after it draws at once when it loaded.
 *
 * A load that fails is forgotten, so the next use loads again. Meanwhile a screen (`failure`
 * "page") shows the error page with a button that tries again; a part of a screen shows nothing.
 *
 * Not React.lazy: Suspense holds back a boundary's content for up to 300 ms after its fallback
 * showed, to batch reveals, and that would be added to every first opening of a screen.
 */
export function lazyView<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  failure: LoadFailure = 'page',
): M[K] & { preload(): Promise<void> } {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const start = (): Promise<ComponentType<object>> =>
    (loading ??= load().then(
      (module) => {
        // The props pass through untouched, so the component keeps the type it has in its module.
        loaded = module[name] as unknown as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyView(props: object): ReactNode {
    const [View, setView] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    // A retry counts up, which loads again.
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (View !== undefined) return undefined;
      let live = true;
      start().then(
        (view) => {
          if (live) setView(() => view);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [View, attempt]);
    if (View !== undefined) return <View {...props} />;
    if (!failed || failure === 'nothing') return null;
    return (
      <ErrorView
        message="页面加载失败，请检查网络后重试"
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  LazyView.preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyView as unknown as M[K] & { preload(): Promise<void> };
}
