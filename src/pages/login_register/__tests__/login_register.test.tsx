/*
 * Drives the combined log-in and registration page through its inputs and buttons, with the tips,
 * the global controller and the secure store mocked. Each test types or preloads values, presses a
 * submit button and then looks at the messages shown or the request handed to the controller. The
 * stored form goes through the real StorageUtil, so it has to be removed between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { SecretStore } from '@/platform/secret_store';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { LoginRegister } from '../login_register';

jest.mock('@/utils/tool/tips', () => ({ Tips: { info: jest.fn() } }));
// The mocks are instance fields, so each new controller starts with its own unused functions.
jest.mock('@/controller/global_controller', () => ({
  GlobalController: class {
    getUserLogin = jest.fn();
    getUserRegister = jest.fn();
  },
}));
jest.mock('@/platform/secret_store', () => ({
  SecretStore: { get: jest.fn(), set: jest.fn(), remove: jest.fn() },
}));

let global: GlobalController;
// Returning the promise makes Jest wait for the preferences before the first test.
beforeAll(() => SpUtil.getInstance());
beforeEach(async () => {
  jest.clearAllMocks();
  await SpUtil.remove('loginInfoKey');
  // clearAllMocks forgets calls but keeps implementations, so a password set by one test would
  // still be answered in the next without this line.
  (SecretStore.get as jest.Mock).mockResolvedValue(null);
  global = Controllers.put(new GlobalController());
});

const type = (id: string, text: string): void => {
  fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * Keeps the first argument of each call, in the order the tips were shown.
 */
const toasts = (): string[] => (Tips.info as jest.Mock).mock.calls.map(([m]: [string]) => m);

async function open(): Promise<void> {
  render(<LoginRegister />);
  // An empty async act lets the reads started on mount settle, so the tests see the page after it
  // has been filled.
  await act(async () => {});
}

describe('LoginRegister', () => {
  // The account line drops what it does not accept: "张三" leaves nothing and counts as empty, while
  // "de mo" becomes "demo".
  it('checks the log-in lines in order and sends the form', async () => {
    await open();
    type('login-account', '张三');
    fireEvent.press(screen.getByTestId('submit:立即登录'));
    type('login-account', 'de mo');
    fireEvent.press(screen.getByTestId('submit:立即登录'));
    expect(toasts()).toEqual(['账号不能为空', '密码不能为空']);
    type('login-password', 'demo123');
    fireEvent.press(screen.getByTestId('submit:立即登录'));
    expect(global.getUserLogin).toHaveBeenCalledWith({ account: 'demo', password: 'demo123' });
  });

  // Each row gets one check further than the one before. The third leaves the confirmation empty
  // as well, yet only the invitation code is named, so that check comes before the comparison of
  // the passwords.
  it.each([
    [{}, '账号不能为空'],
    [{ 'register-account': 'neo' }, '密码不能为空'],
    [{ 'register-account': 'neo', 'register-password': 'pw1234' }, '邀请码不能为空'],
    [
      {
        'register-sharecode': 'DEMO88',
        'register-account': 'neo',
        'register-password': 'pw1234',
        'register-confirm': 'pw1235',
      },
      '两次密码不一致',
    ],
  ])('refuses the registration %p with %p only', async (lines, message) => {
    await open();
    for (const [id, text] of Object.entries(lines)) type(id, text);
    fireEvent.press(screen.getByTestId('submit:免费注册'));
    expect(toasts()).toEqual([message]);
    expect(global.getUserRegister).not.toHaveBeenCalled();
  });

  it('sends a complete registration as typed', async () => {
    await open();
    type('register-sharecode', 'DEMO88');
    type('register-account', 'neo');
    type('register-password', 'pw1234');
    type('register-confirm', 'pw1234');
    fireEvent.press(screen.getByTestId('submit:免费注册'));
    // The confirmation is compared on the page and is not part of the request; an extra key
    // holding it would fail this match.
    expect(global.getUserRegister).toHaveBeenCalledWith({
      account: 'neo',
      password: 'pw1234',
      sharecode: 'DEMO88',
    });
  });

  it('fills the log-in lines from the stored form and the secure store', async () => {
    await StorageUtil.setLoginInfo({ account: 'demo', sharecode: 'X' });
    (SecretStore.get as jest.Mock).mockResolvedValue('demo123');
    await open();
    expect(screen.getByTestId('login-account').props.value).toBe('demo');
    expect(screen.getByTestId('login-password').props.value).toBe('demo123');
    // The stored form fills the log-in side only; the registration stays empty.
    expect(screen.getByTestId('register-account').props.value).toBe('');
    fireEvent.press(screen.getByTestId('submit:立即登录'));
    expect(global.getUserLogin).toHaveBeenCalledWith({ account: 'demo', password: 'demo123' });
  });

  it('never shows the saved password: the eye empties its line first', async () => {
    await StorageUtil.setLoginInfo({ account: 'demo' });
    (SecretStore.get as jest.Mock).mockResolvedValue('demo123');
    await open();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The first eye is the log-in password's; the registration's lines follow.
    fireEvent.press(screen.getAllByLabelText('显示密码')[0]);
    expect(screen.getByTestId('login-password').props).toMatchObject({
      value: '',
      secureTextEntry: false,
    });
    // Submitting proves the line is really empty: the saved password is not sent in its place.
    fireEvent.press(screen.getByTestId('submit:立即登录'));
    expect(toasts()).toEqual(['密码不能为空']);
  });

  it('starts empty without a stored form, and a late saved password never overwrites typing', async () => {
    let answer: (password: string) => void = () => undefined;
    // The promise's resolver is kept in answer, so the test decides when the store replies: here
    // after "typed" is already in the line.
    (SecretStore.get as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
    render(<LoginRegister />);
    expect(screen.getByTestId('login-account').props.value).toBe('');
    type('login-password', 'typed');
    await act(async () => answer('saved'));
    expect(screen.getByTestId('login-password').props.value).toBe('typed');
  });
});
