import { lazyView } from '@/components/lazy_view/lazy_view';

/**
 * Server HTML drawn as native views on every platform (on the web too, never injected as
 * markup): no script runs, and links open only through `openHtmlLink`. The renderer is loaded
 * when the first HTML is shown.
 */
export const HtmlView = lazyView(() => import('./html_renderer'), 'HtmlRenderer', 'nothing');
