import { Linking } from 'react-native';

import { isWebAddress, type UpdateEvents, type UpdateOffer } from './update_offer';

/**
 * A browser page installs no packages: an HTTPS download address opens in a new browser tab,
 * and the dialog offers its button again, since nothing here can follow that download.
 */
export const AppUpdater = Object.freeze({
  async start(offer: UpdateOffer, events: UpdateEvents): Promise<void> {
    try {
      if (!isWebAddress(offer.androidDownloadUrl)) {
        throw new Error(`Could not launch ${offer.androidDownloadUrl}`);
      }
      await Linking.openURL(offer.androidDownloadUrl);
    } finally {
      events.onHandedOver();
    }
  },
});
