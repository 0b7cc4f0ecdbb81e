import type { ComponentType } from 'react';

export interface RouteEntry {
  name: string;
  page: ComponentType;
}

// In the order of the route table; a page joins when it exists.
const buildPages = (): RouteEntry[] => [];

let pages: readonly RouteEntry[] | undefined;

/** Every screen of the client by route name; nothing outside this table can be opened. */
export const RouteConfig = Object.freeze({
  getPages(): readonly RouteEntry[] {
    pages ??= Object.freeze(buildPages());
    return pages;
  },
});
