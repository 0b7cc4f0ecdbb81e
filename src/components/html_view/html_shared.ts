import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { Nav } from '@/navigation/navigator';

// What the HTML view and its lazily loaded renderer share, so that neither imports the other.

export interface HtmlViewProps {
  html: string;
  /** The style every element inherits (font size, colour). */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag name, over the usual ones. */
  tagsStyles?: RenderHTMLProps['tagsStyles'];
}

const WEB_LINK = /^https?:\/\//i;

/** Opens an address of server HTML: only web addresses, and only in the in-app web page. */
export function openHtmlLink(href: string): void {
  if (WEB_LINK.test(href)) Nav.push('/web', { url: href });
}
