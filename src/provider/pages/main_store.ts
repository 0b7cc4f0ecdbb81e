import { createContext } from 'react';

/** The main shell's store for its pages; it holds no state yet. */
export class MainStore {}

export const MainStoreContext = createContext<MainStore | undefined>(undefined);
