/*
 * Mounts the interceptor as the one screen of a real stack navigator and drives it by simulated
 * back presses on a fake clock. The stubbed BackHandler collects listeners in a shared set, which
 * press() walks. wait() moves the clock, and tipScale() reads how far the tip has grown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { exitApp } from '@/platform/app_exit';
import { ExitAppInterceptor } from '../exit_app_interceptor';

jest.mock('@/platform/app_exit', () => ({ exitApp: jest.fn() }));

const Stack = createStackNavigator();
type Handler = () => boolean | null | undefined;
/**
 * Outlives the single test, so it empties only as listeners are removed through the remove()
 * returned below.
 */
const handlers = new Set<Handler>();

beforeEach(async () => {
  // Must come before the render: the component compares Date.now() values, and these have to move
  // together with its timers.
  jest.useFakeTimers();
  (exitApp as jest.Mock).mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="/appMain" component={ExitAppInterceptor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (): boolean | null | undefined => {
  let handled: boolean | null | undefined;
  act(() => {
    // Newest first, until one handles it, as the platform does.
    for (const handler of [...handlers].reverse()) {
      handled = handler();
      if (handled === true) break;
    }
  });
  return handled;
};
const wait = (ms: number): void => {
  act(() => jest.advanceTimersByTime(ms));
};
const tipScale = (): unknown =>
  [screen.getByTestId('exit-tip').props.style]
    .flat()
    .flatMap((s) => s?.transform ?? [])
    .find((t) => 'scale' in t)?.scale;

describe('ExitAppInterceptor', () => {
  it('never lets the back key leave the screen; the first press shows the tip', () => {
    expect(press()).toBe(true);
    wait(200);
    expect(tipScale()).toBe(1);
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    // 200 + 1100 = 1300 ms, exactly when the hide timer fires and sets the scale back to 0.
    wait(1100);
    expect(tipScale()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The exit window (2000 ms) outlasts the tip (1300 ms), so a press at 1500 still exits with no
  // tip in view.
  it.each([
    ['1.9 s apart', 1900, true],
    ['1.5 s apart, after the tip has gone', 1500, true],
    ['2.1 s apart', 2100, false],
  ])('two presses %s: exit %p', (_name, gap, exits) => {
    press();
    wait(gap);
    press();
    expect((exitApp as jest.Mock).mock.calls.length > 0).toBe(exits);
  });

  it('arms itself again from a press that came too late', () => {
    press();
    wait(2500);
    press();
    // The late press at 2500 becomes the new reference, and so does the one at 5000; the last
    // press comes 1200 ms after that and exits.
    wait(2500);
    press();
    wait(100);
    expect(exitApp).not.toHaveBeenCalled();
    wait(100);
    expect(tipScale()).toBe(1);
    wait(1000);
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
