import { lazyView } from '@/components/lazy_view/lazy_view';
import { Dialogs, overlayStore } from './overlay';

// The dialog (with the HTML renderer of its notes) is loaded when an update is first offered.
const UpdateAppVersion = lazyView(
  () => import('@/components/update_app_version/update_app_version'),
  'UpdateAppVersion',
  'nothing',
);

const optionalText = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Toasts, the loading overlay and the update dialog, callable from anywhere. */
export const Tips = Object.freeze({
  /** Shows a toast; a new toast replaces the one still shown. Dropped before the first screen. */
  info(message: string): void {
    overlayStore.showToast(message);
  },
  showProcessDialog(): void {
    overlayStore.setLoading(true);
  },
  closeProgressDialog(): void {
    overlayStore.setLoading(false);
  },
  /** Opens the update dialog for an update offer; it cannot be closed by a tap outside. */
  showUpdateDialog(offer?: Record<string, unknown> | null): void {
    if (offer === undefined || offer === null) return;
    const { version, content, ios_download_url: ios, android_download_url: android } = offer;
    if (![version, content, ios, android].every(optionalText)) return;
    Dialogs.show(
      (close) => (
        <UpdateAppVersion
          version={text(version) ?? ''}
          content={text(content)}
          iosDownloadUrl={text(ios) ?? ''}
          androidDownloadUrl={text(android) ?? ''}
          onClose={close}
        />
      ),
      // An outdated client stays outdated whatever screen is shown, so the offer outlasts it.
      { barrierDismissible: false, followsScreen: false },
    );
  },
});
