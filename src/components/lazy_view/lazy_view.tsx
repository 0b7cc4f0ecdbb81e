import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * The component `name` of a module that is loaded when the component is first rendered: `load`
 * is an `import()`, which the web build splits into a chunk of its own and Android requires only
 * then. Nothing is drawn until it has loaded; once loaded, it renders at once wherever it is used.
 * `preload` starts the loading early, for a screen that is about to need the view.
 *
 * Not React.lazy: Suspense holds back a boundary's content for up to 300 ms after its fallback
 * showed, to batch reveals, and that would be added to every first opening of a screen.
 */
export function lazyView<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & { preload(): void } {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const start = (): Promise<ComponentType<object>> =>
    (loading ??= load().then((module) => {
      // The props pass through untouched, so the component keeps the type it has in its module.
      loaded = module[name] as unknown as ComponentType<object>;
      return loaded;
    }));

  function LazyView(props: object): ReactNode {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View !== undefined) return undefined;
      let live = true;
      void start().then((view) => {
        if (live) setView(() => view);
      });
      return () => {
        live = false;
      };
    }, [View]);
    return View === undefined ? null : <View {...props} />;
  }
  LazyView.preload = (): void => void start();
  return LazyView as unknown as M[K] & { preload(): void };
}
