/*
 * Drives `Nav` against a real stack navigator, mounted afresh for each test, and reads the outcome
 * back as full route names or route keys. The screens share one component, so names, parameters
 * and keys are what tell routes apart. Navigations go through `run`, which settles promises and
 * transitions before the next step looks at the stack. The second group follows a route's key from
 * push to close, along with the result handed to the caller that pushed it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, navigationRef, useRouteParams } from '../navigator';

const Stack = createStackNavigator();

function Page(): React.ReactNode {
  const params = useRouteParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

/** Runs a navigation and lets the stack's transitions finish inside `act`. */
async function run(action: () => void): Promise<void> {
  // The async callback makes `act` awaitable, so promise callbacks started by the navigation also
  // run before the timers move on.
  await act(async () => action());
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * The container must get the shared `navigationRef`: until that ref is ready, `Nav` ignores pushes
 * and reports an empty stack.
 */
async function mount(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/splashPage" screenOptions={{ animation: 'none' }}>
        {['/splashPage', '/appMain', '/web', '/loginRegister'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(1000));
}

// Runs before the `beforeEach(mount)` inside each group, as outer hooks come first; `mount`
// already advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Nav', () => {
  beforeEach(mount);

  it('ignores a second push of a parameterless name that is on top', async () => {
    await run(() => Nav.push('/appMain'));
    await run(() => Nav.push('/appMain'));
    expect(Nav.stackNames()).toEqual(['/splashPage', '/appMain']);
  });

  it('pushes a route with parameters again, carrying them as its query', async () => {
    await run(() => Nav.push('/web', { url: 'https://a.example.com/x?y=1', title: '活动 1' }));
    // The top route's full name now carries a query, so it differs from the bare "/web" and the
    // push goes through.
    await run(() => Nav.push('/web', { url: 'b' }));
    expect(Nav.stackNames()).toEqual([
      '/splashPage',
      '/web?url=https%3A%2F%2Fa.example.com%2Fx%3Fy%3D1&title=%E6%B4%BB%E5%8A%A8%201',
      '/web?url=b',
    ]);
  });

  it('replaces the top route with the same rule', async () => {
    await run(() => Nav.replace('/splashPage'));
    expect(Nav.stackNames()).toEqual(['/splashPage']);
    await run(() => Nav.replace('/appMain'));
    expect(Nav.stackNames()).toEqual(['/appMain']);
  });

  it('clears the stack and leaves one route', async () => {
    await run(() => Nav.push('/appMain'));
    await run(() => Nav.push('/web', { url: 'x' }));
    await run(() => Nav.clearAndGo('/loginRegister'));
    expect(Nav.stackNames()).toEqual(['/loginRegister']);
  });

  it('keeps a stack that already is the route alone, with its screen', async () => {
    await run(() => Nav.clearAndGo('/loginRegister'));
    const [key] = Nav.stackKeys();
    // A reset would build the route anew under another key, so an unchanged key shows that nothing
    // was dispatched.
    await run(() => Nav.clearAndGo('/loginRegister'));
    expect(Nav.stackKeys()).toEqual([key]);
  });

  it('goes back, and does nothing with one route left', async () => {
    await run(() => Nav.push('/appMain'));
    await run(() => Nav.back());
    // With only "/splashPage" left, `canGoBack` is false and this call dispatches nothing.
    await run(() => Nav.back());
    expect(Nav.stackNames()).toEqual(['/splashPage']);
  });
});

describe('closing a route of its own', () => {
  beforeEach(mount);

  it('closes only the route it names, once, and never the one under it', async () => {
    await run(() => Nav.push('/appMain'));
    await run(() => Nav.push('/web', { url: 'x' }));
    const web = Nav.stackKeys().at(-1)!;
    await run(() => {
      Nav.close(web);
      // The first call has popped the route, so "/appMain" is on top and its key no longer
      // matches; without that check this would pop "/appMain" too.
      Nav.close(web);
    });
    await run(() => Nav.close(web));
    expect(Nav.stackNames()).toEqual(['/splashPage', '/appMain']);
    // A covered route stays: only the one on top can close.
    const [splash] = Nav.stackKeys();
    await run(() => Nav.close(splash!));
    expect(Nav.stackNames()).toEqual(['/splashPage', '/appMain']);
  });

  it('hands the pushing caller what the route closed with', async () => {
    let result: Promise<boolean | undefined> | undefined;
    // The promise is kept outside instead of awaited here, since it settles only after the route
    // is closed in a later step.
    await run(() => {
      result = Nav.pushForResult<boolean>('/web', { url: 'x' });
    });
    // `close` stores true under the route's key before it pops, so the state listener finds it
    // once the key has left the stack.
    await run(() => Nav.close(Nav.stackKeys().at(-1)!, true));
    await expect(result).resolves.toBe(true);
  });

  it.each<[string, () => void]>([
    ['goes back', () => Nav.back()],
    ['is cleared away', () => Nav.clearAndGo('/loginRegister')],
  ])('resolves with nothing when the pushed route %s', async (_, leave) => {
    let result: Promise<unknown> | undefined;
    await run(() => {
      result = Nav.pushForResult('/web', { url: 'x' });
    });
    // Neither way of leaving stores a result, so the lookup by key yields undefined.
    await run(leave);
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves with nothing when nothing was pushed', async () => {
    await run(() => Nav.push('/appMain'));
    // "/appMain" is already on top, so the top key is the same before and after the push and the
    // promise resolves at once, with no listener added.
    await expect(Nav.pushForResult('/appMain')).resolves.toBeUndefined();
  });
});
