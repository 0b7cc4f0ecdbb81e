/*
 * Runs the phone log-in page inside a real stack navigator and checks both what its caller
 * receives and which screens remain after a double tap.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Nav, navigationRef } from '@/navigation/navigator';
import { SpUtil } from '@/utils/tool/sp_util';
import { Login } from '../login';

const Stack = createStackNavigator();

function Caller(): React.ReactNode {
  return <View testID="caller" />;
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

it('hands true to the caller that pushed it once the form is accepted, and closes once', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/appMain" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/appMain" component={Caller} />
        <Stack.Screen name="/setting" component={Caller} />
        <Stack.Screen name="/login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Puts a second screen under the log-in page: if the second tap closed one too many, "/setting"
  // would be missing from the final stack.
  await act(async () => Nav.push('/setting'));
  let result: Promise<boolean | undefined> | undefined;
  // The braces keep the promise from being returned to act, which would wait for it; it settles
  // only when the page closes.
  await act(async () => {
    result = Nav.pushForResult<boolean>('/login');
  });
  // These three inputs are the least the form accepts: a valid number, six digits and the
  // agreement.
  fireEvent.changeText(screen.getByTestId('phone-mobile'), '13812345678');
  fireEvent.changeText(screen.getByTestId('phone-code'), '123456');
  fireEvent.press(screen.getByTestId('phone-agree'));
  // Two quick taps close the page, never the screen under it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-submit'));
    fireEvent.press(screen.getByTestId('phone-submit'));
  });
  await expect(result).resolves.toBe(true);
  expect(Nav.stackNames()).toEqual(['/appMain', '/setting']);
});
