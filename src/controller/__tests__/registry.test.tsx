import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, navigationRef } from '@/navigation/navigator';
import { Controllers, useScreenController } from '../registry';

class RoomController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

function RoomPage(): React.ReactNode {
  useScreenController(RoomController, () => new RoomController());
  return <Text>room</Text>;
}

const Home = (): React.ReactNode => <Text>home</Text>;
const Stack = createStackNavigator();

describe('Controllers', () => {
  it('finds a screen controller by class while its route is on the stack, and not after', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/appMain" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/appMain" component={Home} />
          <Stack.Screen name="/bwzPage" component={RoomPage} />
          <Stack.Screen name="/web" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(Controllers.maybeFind(RoomController)).toBeUndefined();

    await act(async () => Nav.push('/bwzPage'));
    const controller = Controllers.find(RoomController);
    // Covering the page does not unmount it, so its clean-up stays pending and the same instance
    // must be found.
    await act(async () => Nav.push('/web', { url: 'x' }));
    expect(Controllers.find(RoomController)).toBe(controller);

    // The first back removes "/web", the second "/bwzPage"; only that unmount runs `onClose` and
    // then the delete.
    await act(async () => Nav.back());
    await act(async () => Nav.back());
    expect(Controllers.maybeFind(RoomController)).toBeUndefined();
    expect(controller.closed).toBe(true);
    expect(() => Controllers.find(RoomController)).toThrow('RoomController is not registered');
  });
});
