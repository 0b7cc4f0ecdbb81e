/*
 * Tests the update dialog against a mocked updater, so nothing is downloaded. The mock keeps the
 * callbacks the dialog hands to AppUpdater.start, and each test presses the button and then fires
 * those callbacks itself to play out a hand-over, a download or a failure. The checks read the
 * visible text and the toast in the shared overlay store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppUpdater } from '@/platform/app_updater';
import type { UpdateEvents } from '@/platform/update_offer';
import { overlayStore } from '@/utils/tool/overlay';
import { formatProgress, UpdateAppVersion } from '../update_app_version';

// Jest hoists this above the imports, so the dialog receives the mock too.
jest.mock('@/platform/app_updater', () => ({ AppUpdater: { start: jest.fn() } }));

// The notes' renderer loads when first shown; compiling its module first keeps that wait short.
beforeAll(() => import('@/components/html_view/html_renderer'));

const start = AppUpdater.start as jest.Mock;
let events: UpdateEvents;
beforeEach(() => {
  // Resolves at once without reporting anything: a test moves the dialog on only through the
  // captured events.
  start.mockReset().mockImplementation((_offer, e: UpdateEvents) => {
    events = e;
    return Promise.resolve();
  });
  overlayStore.setHostMounted(true);
  // The store outlives a single test, so a leftover toast would break the checks that expect none.
  const shown = overlayStore.toast;
  if (shown !== undefined) overlayStore.hideToast(shown.id);
});

const toast = (): string | undefined => overlayStore.toast?.text;

const offer = {
  version: '2.1.0',
  iosDownloadUrl: 'https://apps.example.com/app',
  androidDownloadUrl: 'https://dl.example.com/app.apk',
};

describe('UpdateAppVersion', () => {
  // One decimal is kept even for whole numbers, so 45 gives "45.0".
  it.each([
    [45, '45.0'],
    [12.5, '12.5'],
    [100, '100.0'],
  ])('shows %p %% as %p', (value, text) => {
    expect(formatProgress(value)).toBe(text);
  });

  it('shows the version and "没有更新说明" without release notes', async () => {
    render(<UpdateAppVersion {...offer} />);
    expect(screen.getByText('v2.1.0')).toBeTruthy();
    expect(await screen.findByText('没有更新说明')).toBeTruthy();
  });

  it('offers its button again once the address went to the browser', () => {
    render(<UpdateAppVersion {...offer} />);
    fireEvent.press(screen.getByText('立即升级'));
    expect(screen.getByText('准备下载中...')).toBeTruthy();
    // Wrapped in act so that the state change is rendered before the next check.
    act(() => events.onHandedOver());
    expect(screen.getByText('立即升级')).toBeTruthy();
    expect(toast()).toBeUndefined();
  });

  it('follows the download and closes once the package went to the installer', () => {
    const onClose = jest.fn();
    render(<UpdateAppVersion {...offer} content="<p>修复问题</p>" onClose={onClose} />);
    expect(screen.getByText('修复问题')).toBeTruthy();
    fireEvent.press(screen.getByText('立即升级'));
    // The first argument must match exactly: the version and the notes are not passed to the
    // updater.
    expect(start).toHaveBeenCalledWith(
      { iosDownloadUrl: offer.iosDownloadUrl, androidDownloadUrl: offer.androidDownloadUrl },
      expect.anything(),
    );
    expect(screen.getByText('准备下载中...')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('立即升级')).toBeNull();
    act(() => events.onProgress(12));
    expect(screen.getByText('下载进度:12.0%')).toBeTruthy();
    act(() => events.onProgress(57));
    expect(screen.getByText('下载进度:57.0%')).toBeTruthy();
    act(() => events.onInstalled());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the button again after a failed download', () => {
    render(<UpdateAppVersion {...offer} />);
    fireEvent.press(screen.getByText('立即升级'));
    act(() => events.onProgress(30));
    act(() => events.onFailed());
    expect(toast()).toBe('更新失败，请稍后再试');
    fireEvent.press(screen.getByText('立即升级'));
    // The earlier 30% must be gone: a second attempt begins at the preparing text again.
    expect(screen.getByText('准备下载中...')).toBeTruthy();
  });

  it('stays on "准备下载中..." when the address goes to the launcher or cannot be opened', async () => {
    // Overrides the implementation from beforeEach for one call, so this test captures no events.
    start.mockRejectedValueOnce(new Error('Could not launch '));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<UpdateAppVersion {...offer} androidDownloadUrl="" />);
    fireEvent.press(screen.getByText('立即升级'));
    // Lets the rejected promise's handlers run before the checks.
    await act(async () => {});
    expect(screen.getByText('准备下载中...')).toBeTruthy();
    expect(toast()).toBeUndefined();
    // The refusal goes to the development log only.
    expect(log).toHaveBeenCalledWith('Error: Could not launch ');
    log.mockRestore();
  });
});
