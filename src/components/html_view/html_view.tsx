import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { Nav } from '../../routes/navigator';
import { lazyView } from '../lazy_view/lazy_view';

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

/**
 * Server HTML drawn as native views on every platform (on the web too, never injected as
 * markup): no script runs, and links open only through `openHtmlLink`. The renderer is loaded
 * when the first HTML is shown.
 */
export const HtmlView = lazyView(() => import('./html_renderer'), 'HtmlRenderer', 'nothing');
