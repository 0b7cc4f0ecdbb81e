import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

export type RouteParams = Record<string, string>;
type RootParamList = Record<string, RouteParams | undefined>;

/** The one navigator, reachable from code that has no view (request road, toasts). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route's full name: its name plus its parameters as a URI-encoded query. */
export function fullRouteName(name: string, params?: RouteParams): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return name;
  const query = entries
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `${name}?${query}`;
}

function topFullName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  return top === undefined ? undefined : fullRouteName(top.name, top.params as RouteParams);
}

// Copies the parameters so a caller changing its map later cannot change the route's.
const own = (params?: RouteParams): RouteParams | undefined =>
  params === undefined ? undefined : { ...params };

const topKey = (): string | undefined => Nav.stackKeys().at(-1);

// What a closed route handed back, kept until its `pushForResult` caller has read it.
const results = new Map<string, unknown>();

export const Nav = Object.freeze({
  isReady(): boolean {
    return navigationRef.isReady();
  },
  /** Pushes a route unless a route of exactly this (parameterless) name is on top. */
  push(name: string, params?: RouteParams): void {
    if (!navigationRef.isReady() || topFullName() === name) return;
    navigationRef.dispatch(StackActions.push(name, own(params)));
  },
  /** Replaces the top route, with the same rule as `push`. */
  replace(name: string, params?: RouteParams): void {
    if (!navigationRef.isReady() || topFullName() === name) return;
    navigationRef.dispatch(StackActions.replace(name, own(params)));
  },
  /**
   * Goes to a route and removes every route below it. A stack that is already that route alone
   * stays as it is, so the screen keeps what the user typed.
   */
  clearAndGo(name: string, params?: RouteParams): void {
    if (!navigationRef.isReady()) return;
    const stack = Nav.stackNames();
    if (stack.length === 1 && stack[0] === fullRouteName(name, params)) return;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: own(params) }] }),
    );
  },
  /**
   * Pushes a route and resolves, once that route has left the stack, with what it was closed
   * with (`close`); undefined when nothing was pushed or it went any other way.
   */
  pushForResult<T>(name: string, params?: RouteParams): Promise<T | undefined> {
    const before = topKey();
    Nav.push(name, params);
    const key = topKey();
    if (key === undefined || key === before) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const stop = Nav.onStackChange(() => {
        if (Nav.stackKeys().includes(key)) return;
        stop();
        const result = results.get(key) as T | undefined;
        results.delete(key);
        resolve(result);
      });
    });
  },
  /**
   * Closes the route with this key, handing `result` to its `pushForResult` caller. Only a route
   * on top closes: a second call, or one from a screen already covered, closes nothing else.
   */
  close(key: string, result?: unknown): void {
    if (topKey() !== key || !Nav.canGoBack()) return;
    if (result !== undefined) results.set(key, result);
    navigationRef.dispatch(StackActions.pop());
  },
  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  back(): void {
    if (Nav.canGoBack()) navigationRef.goBack();
  },
  /** The keys of the routes on the stack, bottom first. */
  stackKeys(): string[] {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []).map((r) => r.key);
  },
  /** Calls `listener` after every change of the stack. */
  onStackChange(listener: () => void): () => void {
    return navigationRef.addListener('state', listener);
  },
  /** Whether the navigator has a screen of this route name. */
  hasRoute(name: string): boolean {
    if (!navigationRef.isReady()) return false;
    return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
  },
  /** The full names of the routes on the stack, bottom first. */
  stackNames(): string[] {
    if (!navigationRef.isReady()) return [];
    const state = navigationRef.getRootState();
    return (state?.routes ?? []).map((r) => fullRouteName(r.name, r.params as RouteParams));
  },
});

/**
 * Closes the screen this is called in (`Nav.close` with its route); outside a screen, the top
 * route.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(
    (result?: unknown) => {
      const own = key ?? Nav.stackKeys().at(-1);
      if (own !== undefined) Nav.close(own, result);
    },
    [key],
  );
}

/** The parameters of the screen's own route, as texts. */
export function useRouteParams(): RouteParams {
  const route = useRoute();
  return (route.params as RouteParams | undefined) ?? {};
}
