import type { PageItemModel } from '../../../models/index_model';

/** Offers the home index's popup pages over the main shell. */
export function showAppPopup(_popups: readonly PageItemModel[]): void {}
