/*
 * Checks what is drawn above the screens: toasts, the loading overlay, the update dialog and
 * general dialogs. OverlayHost does the drawing, so a test mounts it first and then asks for
 * something through Tips or Dialogs. Fake timers let the tests step through the life of a toast or
 * a closing overlay. Open dialogs live in overlayStore, outside the rendered tree, so they are
 * removed after each test. The last group adds a real navigator to tie dialogs to routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Nav, navigationRef } from '@/navigation/navigator';

import { Dialogs, OverlayHost, overlayStore, type DialogHandle } from '../overlay';
import { Tips } from '../tips';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Loops over a copy, so that removing entries cannot disturb the iteration. One test leaves a
  // dialog open that the back key cannot close, and it must not reach the next test.
  act(() => overlayStore.dialogs.slice().forEach((d) => overlayStore.removeDialog(d.id)));
  jest.useRealTimers();
});

describe('Tips', () => {
  // Nothing is mounted at the call, and the host mounted afterwards must not show the toast late:
  // requests are dropped, not queued.
  it('drops a toast asked for before the overlay exists', () => {
    Tips.info('too early');
    render(<OverlayHost />);
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('replaces the toast still shown, which then stays its full two seconds', () => {
    render(<OverlayHost />);
    act(() => Tips.info('first'));
    // The second toast appears at 1000 ms. At 3000 ms it is exactly two seconds old and still
    // visible, though a timer left over from the first would have removed it by then; at 3400 ms
    // it is gone.
    act(() => jest.advanceTimersByTime(1000));
    act(() => Tips.info('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('limits a toast to three lines', () => {
    render(<OverlayHost />);
    act(() => Tips.info('很长的提示'.repeat(40)));
    // The text has 200 characters. The test renderer does no layout, so the line limit is checked
    // as a property.
    expect(screen.getByText('很长的提示'.repeat(40)).props.numberOfLines).toBe(3);
  });

  it('closes the one loading overlay on the first close, and a spare close does nothing', async () => {
    render(<OverlayHost />);
    // The animation player is loaded when the overlay first shows.
    await act(async () => {
      Tips.showProcessDialog();
      // A repeated request does not stack or count up: the single close below ends both.
      Tips.showProcessDialog();
    });
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('auto');
    // A missing overlay counts as not blocking. Closing lets touches through at once, while the
    // element itself is only required to be gone 500 ms later.
    const blocking = (): boolean =>
      screen.queryByTestId('loading-overlay')?.props.pointerEvents === 'auto';
    act(() => Tips.closeProgressDialog());
    expect(blocking()).toBe(false);
    act(() => Tips.closeProgressDialog());
    act(() => jest.advanceTimersByTime(500));
    expect(blocking()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Missing fields are accepted, but one of the wrong type, such as a numeric version or a list as
  // address, discards the whole offer.
  it.each([
    [{ version: '2.0', content: '<p>新功能</p>' }, true],
    [{ version: '2.0' }, true],
    [{ version: 2 }, false],
    [{ android_download_url: ['x'] }, false],
  ])('opens the update dialog for %p: %p', async (offer, opens) => {
    render(<OverlayHost />);
    // The dialog's module is loaded when an update is first offered.
    await act(async () => Tips.showUpdateDialog(offer));
    expect(screen.queryByTestId('update-dialog') !== null).toBe(opens);
  });

  it('spends the back key on the top dialog, closing it only when a tap outside would', () => {
    render(<OverlayHost />);
    // The result tells whether the key was used up; with no dialog open it is left to others.
    expect(overlayStore.handleBack()).toBe(false);
    const shown: DialogHandle[] = [];
    act(() => {
      shown.push(Dialogs.show(() => null, { barrierDismissible: false }));
      shown.push(Dialogs.show(() => null));
    });
    const [fixed, loose] = shown as [DialogHandle, DialogHandle];
    act(() => expect(overlayStore.handleBack()).toBe(true));
    expect([loose.isOpen, fixed.isOpen]).toEqual([false, true]);
    // The remaining dialog stays open yet still uses up the key, so the screen beneath does not go
    // back.
    act(() => expect(overlayStore.handleBack()).toBe(true));
    expect(fixed.isOpen).toBe(true);
  });
});

describe('dialogs and the route stack', () => {
  const Stack = createStackNavigator();
  const Blank = (): ReactNode => null;

  it('closes the dialogs of a screen when its route goes, and keeps the client-wide ones', async () => {
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/appMain" screenOptions={{ animation: 'none' }}>
            {['/appMain', '/loginRegister'].map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </>,
    );
    // Lets the navigator finish mounting, since the navigation below goes through its ref.
    await act(async () => {});
    const closed = jest.fn();
    act(() => {
      Dialogs.show(() => <Text>弹窗</Text>, { onClose: closed });
      Tips.showUpdateDialog({ version: '9.9' });
    });
    await act(async () => Nav.clearAndGo('/loginRegister'));
    expect(screen.queryByText('弹窗')).toBeNull();
    // A dialog closed by its route going away still reports to onClose, and exactly once.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('v9.9')).toBeTruthy();
  });
});
