import { makeAutoObservable } from 'mobx';
import { Linking } from 'react-native';

import type { RouteParams } from '@/navigation/navigator';
import { LogUtil } from '@/utils/tool/log_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { UrlUtil } from '@/utils/tool/url_util';
import { decodeUrlSetting, WebParam } from './web_param';

export const LOADING_TITLE = '加载中...';
/** The loading overlay never stays longer than this, whatever the web view reports. */
export const LOADING_LIMIT_MS = 15_000;

/** What becomes of a navigation the page asks for. */
export type LinkAction = 'load' | 'outside' | 'cancel';

// Never loaded as a page: local files, browser internals, content providers and inline
// documents; "intent:" would let a page start any app component, so it never leaves either.
const NEVER_LOADED = new Set(['file', 'chrome', 'content', 'data', 'intent']);
// "about:" pages are the web view's own blank and inline frames: nothing that leaves the page.
const LOADED = new Set(['http', 'https', 'javascript', 'about']);
const WEB_ADDRESS = /^https?:\/\//i;

/** The navigation policy of the page, by the scheme of the requested address. */
export function linkAction(url: string): LinkAction {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || NEVER_LOADED.has(scheme)) return 'cancel';
  if (LOADED.has(scheme)) return 'load';
  return 'outside';
}

/** What the page function `appBack(arg)` does: 0, null or nothing closes, anything else goes back. */
export function appBackAction(arg: unknown): 'close' | 'back' {
  return (arg ?? 0) === 0 ? 'close' : 'back';
}

async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The address the web view opens with: the navigation policy applies to it as to every later
 * address, and a script address has no page to run in yet (in the browser it would run in the
 * client's own document), so only a page address is opened. Anything else opens a blank page;
 * an address for another app is handed over as a link would be.
 */
function startAddress(url: string): string {
  const action = linkAction(url);
  if (action === 'outside') void openIfPossible(url);
  return action === 'load' && !/^javascript:/i.test(url) ? url : '';
}

/** The state of one in-app web page: its address, title, history flag and display settings. */
export class WebController {
  /** The address the web view starts from. */
  readonly startUrl: string;
  /** The address in use: the start address, then every address the history moves to. */
  url: string;
  title: string;
  canGoBack = false;
  setting = new WebParam();
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(params: RouteParams) {
    const address = UrlUtil.format(params.url ?? '', params.host);
    const token = StorageUtil.getToken();
    LogUtil.d(`访问:${token === '' ? address : address.split(token).join('***')}`);
    this.startUrl = startAddress(address);
    this.url = this.startUrl;
    this.title = params.title ?? LOADING_TITLE;
    this.readSetting(this.url);
    makeAutoObservable<WebController, 'loadingTimer'>(this, {
      startUrl: false,
      loadingTimer: false,
    });
  }

  onLoadStart(): void {
    this.stopLoadingTimer();
    Tips.showProcessDialog();
    // A page that never finishes loading must not lock the client.
    this.loadingTimer = setTimeout(() => this.onLoadEnd(), LOADING_LIMIT_MS);
  }

  /** The page finished or failed to load. */
  onLoadEnd(canGoBack?: boolean): void {
    if (this.loadingTimer !== undefined) Tips.closeProgressDialog();
    this.stopLoadingTimer();
    if (canGoBack !== undefined) this.canGoBack = canGoBack;
  }

  onHistory(url: string, canGoBack: boolean): void {
    this.url = url;
    this.canGoBack = canGoBack;
    this.readSetting(url);
  }

  /** The page's own title shows only while no other title has been set. */
  onTitle(pageTitle: string): void {
    if (this.title === LOADING_TITLE && pageTitle !== '') this.title = pageTitle;
  }

  /** Opens the current address in the system's browser; only web addresses leave the client. */
  async openOutside(): Promise<void> {
    if (!WEB_ADDRESS.test(this.url) || !(await openIfPossible(this.url))) {
      Tips.info('无法打开外部浏览器');
    }
  }

  /** Whether the web view loads a navigation; an address for another app is handed over. */
  shouldLoad(url: string): boolean {
    const action = linkAction(url);
    if (action === 'outside') void openIfPossible(url);
    return action === 'load';
  }

  /** The page is left: an overlay it opened goes with it. */
  onClose(): void {
    this.onLoadEnd();
  }

  private readSetting(url: string): void {
    const setting = decodeUrlSetting(url);
    if (setting === undefined) return;
    this.setting = setting;
    if (setting.title !== undefined && setting.title !== '') this.title = setting.title;
  }

  private stopLoadingTimer(): void {
    clearTimeout(this.loadingTimer);
    this.loadingTimer = undefined;
  }
}
