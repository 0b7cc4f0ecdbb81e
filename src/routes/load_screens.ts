import type * as Screens from './screens';

/** The chunk of every screen after the first (see `screens.ts`). */
export const loadScreens = (): Promise<typeof Screens> => import('./screens');

/** Fetches every screen after the first, so the next one opens without waiting. */
export const preloadScreens = (): void => void loadScreens();
