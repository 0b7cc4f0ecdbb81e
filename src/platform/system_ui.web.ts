/** Browsers cannot lock a page's orientation; the layout is portrait by design. */
export function lockPortrait(): void {}

export function setDocumentLocale(): void {
  document.documentElement.lang = 'zh-CN';
}
