import type { UpdateEvents, UpdateOffer } from './update_offer';

/** A browser page installs no packages: the offer is only shown. */
export const AppUpdater = Object.freeze({
  async start(_offer: UpdateOffer, _events: UpdateEvents): Promise<void> {},
});
