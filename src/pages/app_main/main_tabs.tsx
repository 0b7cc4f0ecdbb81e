import type { ComponentType } from 'react';

export interface MainTab {
  /** The tab's title under its icon, also its page name. */
  title: string;
  /** Packaged SVG picture of the tab's icon. */
  icon: string;
  /** Width and height of the icon in design units. */
  size?: number;
  page: ComponentType;
}

/** The main shell's tabs in bar order; a tab joins when its page exists. */
export const mainTabs: readonly MainTab[] = [];
