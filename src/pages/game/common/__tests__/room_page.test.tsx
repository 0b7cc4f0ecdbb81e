/*
 * Checks the room screen at two levels: the pure functions that divide its height, and the whole
 * page mounted in a real navigator. The page tests share the module-level `g`, which is renewed
 * before each test, and the single `navigationRef` through which `Nav` moves. `openRoom` stores
 * the room in `g`, mounts the navigator and then pushes the room screen, after which the tests
 * reach its controller through the registry. Real timers are in use, so navigation steps are
 * followed by `settle` before the outcome is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEnv } from '@/config/app_env';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { IndexModel, IndexPages, PageItemModel, RoomItemModel } from '@/models/index_model';
import { Nav, navigationRef } from '@/navigation/navigator';
import { UserinfoModel } from '@/models/userinfo_model';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { panelBands } from '../components/quick_bar';
import { BwzController } from '../controller/bwz_controller';
import { GameBaseWidget } from '../game_base_widget';
import { RoomPage, roomHeights } from '../room_page';

jest.mock('@/utils/tool/tips', () => ({
  Tips: { info: jest.fn(), showProcessDialog: jest.fn(), closeProgressDialog: jest.fn() },
}));

// Each `settle` costs 400 ms of real time, and the recharge test awaits four of them.
jest.setTimeout(20_000);

/**
 * An identity scale keeps the expected bands in plain design units.
 */
const sp = (n: number): number => n;

describe('the room screen share-out', () => {
  // Design units as pixels; a 400-wide screen with no status bar needs 56 + 660 + 400 = 1116.
  it.each([
    ['exactly tall enough', 1116, { panelHeight: 660, boardTop: 0, showDownButton: false }],
    ['10 to spare', 1126, { panelHeight: 660, boardTop: 10, showDownButton: false }],
    ['100 to spare', 1216, { panelHeight: 740, boardTop: 20, showDownButton: false }],
    ['too short', 1000, { panelHeight: 660, boardTop: 20, showDownButton: true }],
  ])('%s', (_name, height, expected) => {
    // Spare height goes first to the gap above the board, up to 20, and then to the panel: 1216 -
    // 1116 = 100 gives boardTop 20 and panel 660 + 80 = 740. When the height falls short, the
    // panel keeps 660, the gap is the full 20 and the down button appears.
    expect(roomHeights(400, height, 0, 660, 20)).toEqual(expected);
  });

  it.each([
    [660, { header: 70, toolbar: 60, page: 440, betRow: 90 }],
    [760, { header: 95, toolbar: 85, page: 440, betRow: 140 }],
  ])('a panel of %i shares its bands out', (height, bands) => {
    // The bands add up to the panel height: 70 + 60 + 440 + 90 = 660. Of the extra 100 at 760,
    // header and toolbar take 25 each and the bet row 50, while the page stays at 440.
    expect(panelBands(height, sp)).toEqual(bands);
  });
});

let g: GlobalController;
const Stack = createStackNavigator();

const views = new GameBaseWidget();

function Room(): React.ReactNode {
  return (
    <RoomPage views={views} background={null} board={(size) => <Text>{`board ${size}`}</Text>} />
  );
}
const Web = (): React.ReactNode => <Text>web</Text>;
const Home = (): React.ReactNode => <Text>home</Text>;

/**
 * Starts on `/appMain` and pushes the room on top, so a test can go back and unmount it. The room
 * is set before the push because the screen's controller takes it from `g`.
 */
async function openRoom(room: RoomItemModel): Promise<void> {
  g.currentRoom = room;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/appMain" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/appMain" component={Home} />
        <Stack.Screen name="/bwzPage" component={Room} />
        <Stack.Screen name="/web" component={Web} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => Nav.push('/bwzPage'));
  await settle();
}

// Lets the room's first loads fail against a closed port and its fades finish.
const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 400));
  });

beforeAll(async () => {
  AppEnv.init();
  await SpUtil.getInstance();
  await StorageUtil.setHost('http://127.0.0.1:1');
});
beforeEach(() => {
  g = Controllers.put(new GlobalController());
  g.userInfo = new UserinfoModel({ token: 't', money: '1234.56' });
});

describe('RoomPage', () => {
  it('titles a nameless room "房间", shows the balance and chooses chips', async () => {
    await openRoom(new RoomItemModel({ id: 2, assort: 'KG:JSBWZ' }));
    expect(screen.getByText('房间')).toBeTruthy();
    expect(screen.getByTestId('room-balance')).toHaveTextContent('1234.56');
    const controller = Controllers.find(BwzController);
    expect(controller.betAmount).toBe(10);
    fireEvent.press(screen.getByTestId('chip-500'));
    expect(controller.betAmount).toBe(500);
    expect(screen.getByTestId('chip-500')).toHaveProp('accessibilityState', { selected: true });

    // A bet's answer writes the balance in place, which the pill follows at once.
    g.userInfo.money = '77';
    // `act` flushes the re-render before the balance is read again.
    act(() => g.userInfoChanged());
    expect(screen.getByTestId('room-balance')).toHaveTextContent('77');
  });

  it('"充币" opens the first template page, or an empty address without one', async () => {
    g.indexData = new IndexModel({
      pages: new IndexPages({ tpl: [new PageItemModel({ url: 'https://pay.example/x' })] }),
    });
    await openRoom(new RoomItemModel({ id: 2, assort: 'KG:JSBWZ', name: '极速保卫战' }));
    await act(async () => fireEvent.press(screen.getByTestId('room-recharge')));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: '/web',
      params: { url: 'https://pay.example/x' },
    });
    await act(async () => Nav.back());
    await settle();
    // The room stays mounted here, so the second press must see the replaced data.
    g.indexData = new IndexModel();
    await act(async () => fireEvent.press(screen.getByTestId('room-recharge')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: '' });
  });

  it('drops its controller when the room is left, so the next room starts afresh', async () => {
    await openRoom(new RoomItemModel({ id: 2, assort: 'KG:JSBWZ' }));
    const first = Controllers.find(BwzController);
    // 100 differs from the starting 10, so a stake carried over to the next room would show.
    act(() => first.setBetAmount(100));
    await act(async () => Nav.back());
    await settle();
    expect(Controllers.maybeFind(BwzController)).toBeUndefined();
    g.currentRoom = new RoomItemModel({ id: 1, assort: 'KG:MRBWZ' });
    await act(async () => Nav.push('/bwzPage'));
    await settle();
    const second = Controllers.find(BwzController);
    expect(second).not.toBe(first);
    expect(second.room.id).toBe(1);
    expect(second.betAmount).toBe(10);
  });
});
