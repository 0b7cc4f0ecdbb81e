import type { Ref } from 'react';

/** What the page can do with its web view. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

/** The page's state as the web view reports it. */
export interface WebViewState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  /** The start address, read once; later addresses come from the page itself. */
  url: string;
  ref?: Ref<WebViewHandle>;
  testID?: string;
  onLoadStart(): void;
  onLoadStop(state: WebViewState): void;
  onLoadError(): void;
  /** The page moved in its history (a new document or a same-document address change). */
  onHistory(state: WebViewState): void;
  onTitle(title: string): void;
  /** The page called its global function `appBack` with this argument (undefined: none). */
  onAppBack(arg: unknown): void;
  /** Asked before the page navigates its top frame; false cancels the navigation. */
  shouldLoad(url: string): boolean;
}

/** The handler name page scripts reach through the bridge. */
export const APP_BACK_HANDLER = 'appBack';
