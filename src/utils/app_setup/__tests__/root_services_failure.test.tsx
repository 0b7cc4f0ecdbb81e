/*
 * Covers the launching link's failure path: getInitialURL rejects, handleInitialUri waits for the
 * mounted overlay, and the error appears as a toast. Jest loads modules afresh for each test file,
 * so the once-per-process guard has not been used up here.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { OverlayHost } from '@/utils/tool/overlay';
import { SpUtil } from '@/utils/tool/sp_util';
import { startRootServices } from '../root_services';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

beforeAll(() => SpUtil.getInstance());

it('shows "接受描述错误:" with the error when the launching link cannot be read', async () => {
  // The toast's fade runs on the fake clock, inside the test.
  jest.useFakeTimers();
  (Linking.getInitialURL as jest.Mock).mockRejectedValue(new Error('no intent'));
  startRootServices();
  render(<OverlayHost />);
  await act(async () => {});
  expect(screen.getByText('接受描述错误:Error: no intent')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
