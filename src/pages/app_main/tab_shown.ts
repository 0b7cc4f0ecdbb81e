import { createContext, useContext } from 'react';

/**
 * Whether the shell's tab around a view is the one shown. Hidden tabs stay mounted but are
 * taken out of the layout, which loses a scroll position that a tab restores when shown again.
 */
export const TabShownContext = createContext(true);

export const useTabShown = (): boolean => useContext(TabShownContext);
