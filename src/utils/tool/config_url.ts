import { Settings } from '@/config/settings';

/**
 * A page address taken from the home index's config: an absent one (no index yet, no config,
 * no key) gives the placeholder page; a present one, even "", is used as it is.
 */
export function configPageUrl(address: string | undefined): string {
  return address ?? Settings.fallbackPageUrl;
}
