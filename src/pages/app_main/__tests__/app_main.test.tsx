/*
 * Renders `AppMain` in a one-screen stack, with the global controller, the popup and the tab pages
 * replaced by small doubles. `open` registers a controller whose index load delivers the given
 * model, then waits for the promises that follow. Tap counters show whether a page's state
 * outlives a tab switch, and the popup double records what it was called with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { IndexModel } from '@/models/index_model';
import { AppMain } from '../app_main';
import { showAppPopup } from '../popup/app_popup';

jest.mock('../popup/app_popup', () => ({ showAppPopup: jest.fn() }));
jest.mock('@/controller/global_controller', () => ({
  GlobalController: class {
    indexData: unknown;
    openingIndex = jest.fn();
  },
}));

/**
 * The count lives in component state, so a page that was unmounted and built again would show 0.
 * The name starts with "Mock" because Jest lets a hoisted mock factory refer to outside variables
 * only with that prefix.
 */
function MockCounter({ name }: { name: string }): React.ReactNode {
  const [taps, setTaps] = useState(0);
  return <Text onPress={() => setTaps(taps + 1)}>{`${name}:${taps}`}</Text>;
}
jest.mock('../main_tabs', () => ({
  mainTabs: ['大厅', '客服', '公告'].map((title) => ({
    title,
    icon: 'asset/images/pages/tabbar_home.svg',
    page: () => <MockCounter name={title} />,
  })),
}));

const Stack = createStackNavigator();
let global: GlobalController & { openingIndex: jest.Mock };

async function open(index: IndexModel): Promise<void> {
  global = Controllers.put(new GlobalController()) as typeof global;
  global.openingIndex.mockImplementation(async () => {
    global.indexData = index;
    return index;
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="/appMain" component={AppMain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async `act` gives the resolved index load time to reach the screen before a test
  // looks at it.
  await act(async () => {});
}

// `showAppPopup` is one mock shared by the whole file; uncleared, its calls would add up across
// the table's cases.
beforeEach(() => jest.clearAllMocks());

describe('AppMain', () => {
  it('switches tabs by the bar only and keeps every page it has shown', async () => {
    await open(new IndexModel());
    fireEvent.press(screen.getByText('大厅:0'));
    fireEvent.press(screen.getByTestId('tab:公告'));
    expect(screen.getByText('公告:0')).toBeTruthy();
    expect(screen.queryByText('客服:0')).toBeNull();
    fireEvent.press(screen.getByTestId('tab:大厅'));
    fireEvent.press(screen.getByTestId('tab:大厅'));
    // The single tap from the start is still counted, so the page stayed mounted while another tab
    // was shown.
    expect(screen.getByText('大厅:1')).toBeTruthy();
    expect(screen.getByTestId('tab:大厅').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['no popup list', {}, 0],
    ['an empty popup list', { pages: { popup: [] } }, 0],
    ['two popup pages', { pages: { popup: [{ id: 1 }, { id: 2 }] } }, 1],
  ])('after the first index load with %s', async (_n, json, times) => {
    await open(IndexModel.fromJson(json));
    expect(global.openingIndex).toHaveBeenCalledTimes(1);
    expect(showAppPopup).toHaveBeenCalledTimes(times);
    // Both popup pages arrive as one list in the first argument of a single call, not as one call
    // per page.
    if (times > 0) expect((showAppPopup as jest.Mock).mock.calls[0][0]).toHaveLength(2);
  });
});
