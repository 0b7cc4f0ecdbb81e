/*
 * Tests the wallet card on a real GlobalController whose loading and claiming methods are replaced
 * by spies. The helper show fills the controller, registers it and draws the card beside an
 * OverlayHost, which the commission dialog needs in order to appear. The tests then read texts by
 * test id, or press buttons and check the spies and the recorded navigation. The dialog store is
 * shared by the tests, so each one is followed by a clean-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { IndexModel } from '@/models/index_model';
import { UserinfoModel } from '@/models/userinfo_model';
import { OverlayHost, overlayStore } from '@/utils/tool/overlay';
import { InfoBar } from '../info_bar';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigator', () => {
  const actual =
    jest.requireActual<typeof import('@/navigation/navigator')>('@/navigation/navigator');
  // Only push is replaced; the rest of the module stays real. The arrow function looks mockPush up
  // when called, as the factory may run before that constant has its value.
  return { ...actual, Nav: { ...actual.Nav, push: (...args: unknown[]) => mockPush(...args) } };
});

function show(user: object, index: object = {}) {
  // The controller binds its methods when made, so they are replaced on the class first.
  const getUserInfo = jest
    .spyOn(GlobalController.prototype, 'getUserInfo')
    .mockResolvedValue(new UserinfoModel());
  const getCommission = jest.spyOn(GlobalController.prototype, 'getCommission').mockResolvedValue();
  const global = Controllers.put(new GlobalController());
  // Filled before the first draw, so the card starts with the given data.
  runInAction(() => {
    global.userInfo = UserinfoModel.fromJson(user) as UserinfoModel;
    global.indexData = IndexModel.fromJson(index) as IndexModel;
  });
  render(
    <>
      <InfoBar />
      <OverlayHost />
    </>,
  );
  return { global, getUserInfo, getCommission };
}

/**
 * Reads the children as they were handed over, so it fits only elements whose sole child is a
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => mockPush.mockClear());
afterEach(() => {
  act(() => {
    // Walks a copy, because removing a dialog may change the list during the loop.
    for (const dialog of [...overlayStore.dialogs]) overlayStore.removeDialog(dialog.id);
  });
  jest.restoreAllMocks();
});

describe('InfoBar', () => {
  it('shows the user: nickname, id, rounded balance and commission as given', () => {
    show({ nickname: '玩家', user_id: '100001', money: '1234.56', commission: '12.50' });
    expect(text('nickname')).toBe('玩家');
    expect(screen.getByText('ID:100001')).toBeTruthy();
    // 1234.56 is rounded up to 1235, while the commission keeps its trailing zero: only the
    // balance is rounded.
    expect(text('balance-amount')).toBe('1235');
    expect(text('commission-amount')).toBe('12.50');
  });

  it('stands in for what the user lacks', () => {
    show({});
    expect(text('nickname')).toBe('暂无昵称');
    expect(text('balance-amount')).toBe('0');
    expect(text('commission-amount')).toBe('0');
  });

  it('redraws when the user is replaced', () => {
    const { global } = show({ money: '1.00' });
    act(() => {
      global.userInfo = new UserinfoModel({ money: '99.5' });
    });
    // A half goes up: 99.5 reads 100.
    expect(text('balance-amount')).toBe('100');
  });

  it('reloads the user from the balance button', () => {
    const { getUserInfo } = show({});
    fireEvent.press(screen.getByTestId('balance'));
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('claims the commission only after "确认", closing the dialog at once', () => {
    const { getCommission } = show({ commission: '3' });
    fireEvent.press(screen.getByTestId('commission'));
    expect(screen.getByText('是否确认领取全部佣金?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('commission-dialog')).toBeNull();
    expect(getCommission).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('commission'));
    fireEvent.press(screen.getByText('确认'));
    // One call in all, so the cancelled round before added none.
    expect(getCommission).toHaveBeenCalledTimes(1);
    // Nothing is awaited after the press, so the dialog must close without waiting for the claim.
    expect(screen.queryByTestId('commission-dialog')).toBeNull();
  });

  it('opens each shortcut with its address only, "" when it has none', () => {
    show(
      {},
      {
        pages: {
          tpl: [{ title: '存款', url: 'https://x/recharge' }, { title: '拼手气' }],
        },
      },
    );
    const [first, second] = screen.getAllByTestId('shortcut');
    fireEvent.press(first!);
    fireEvent.press(second!);
    // The first shortcut has a title, yet only its url is passed on. Comparing the whole call list
    // also fixes the number and order of the pushes.
    expect(mockPush.mock.calls).toEqual([
      ['/web', { url: 'https://x/recharge' }],
      ['/web', { url: '' }],
    ]);
  });
});
