/*
 * Renders the personal tab and the nickname page around a real global controller, with requests,
 * tips and navigation mocked. Tests change the controller's user or index after rendering and then
 * check the same screen, so they also prove that the page follows its observables. Requests and
 * navigation are judged by the mocks' recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Api } from '@/config/api';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { IndexModel } from '@/models/index_model';
import { UserinfoModel } from '@/models/userinfo_model';
import { Nav } from '@/navigation/navigator';
import { Http } from '@/utils/http/http';
import { SpUtil } from '@/utils/tool/sp_util';
import { My } from '../my';
import { EditNickName } from '../settting/edit_nick_name';

// The rest of the module stays real; Nav has only push here, so code under test that calls another
// Nav method would throw.
jest.mock('@/navigation/navigator', () => ({
  ...jest.requireActual('@/navigation/navigator'),
  Nav: { push: jest.fn() },
}));
jest.mock('@/utils/tool/tips', () => ({ Tips: { info: jest.fn() } }));
// Every request answers nothing: the home index stays empty.
jest.mock('@/utils/http/http', () => ({ Http: { postEx: jest.fn(async () => {}) } }));

/**
 * The bodies sent to one path, in call order, taken from the third argument's data; a call without
 * options yields undefined.
 */
const posted = (path: string): unknown[] =>
  jest
    .mocked(Http.postEx)
    .mock.calls.filter(([p]) => p === path)
    .map(([, , options]) => options?.data);

let global: GlobalController;
beforeAll(() => SpUtil.getInstance());
// Clearing drops recorded calls but keeps implementations, so requests still resolve and counts
// start at zero. The new controller discards the previous test's user and index.
beforeEach(() => {
  jest.clearAllMocks();
  global = Controllers.put(new GlobalController());
});

/**
 * Replaces the whole index, so keys from an earlier call are gone. The surrounding act flushes the
 * resulting render before the next assertion.
 */
const setConfig = (config: Record<string, string>): void =>
  act(() =>
    runInAction(() => {
      global.indexData = IndexModel.fromJson({ config });
    }),
  );

/**
 * The empty async act lets promises started on mount settle before anything is checked.
 */
async function show(ui: React.ReactElement): Promise<void> {
  render(ui);
  await act(async () => {});
}

describe('personal tab', () => {
  it('loads the index once and reads "暂无" and "0" for a user without them, with no "签到"', async () => {
    await show(<My />);
    expect(posted(Api.homeIndex)).toHaveLength(1);
    expect(screen.getByTestId('my-nickname')).toHaveTextContent('暂无');
    expect(screen.getByTestId('my-inout')).toHaveTextContent('0');
    expect(screen.queryByTestId('my-clock-in')).toBeNull();
  });

  it('follows the current user and the configuration without being opened again', async () => {
    await show(<My />);
    act(() => {
      global.userInfo = new UserinfoModel({ nickname: '新名字', inoutCome: '-12.00' });
    });
    // An empty address hides the button just as a missing key does.
    setConfig({ clockin_url: '' });
    expect(screen.getByTestId('my-nickname')).toHaveTextContent('新名字');
    expect(screen.getByTestId('my-inout')).toHaveTextContent('-12.00');
    expect(screen.queryByTestId('my-clock-in')).toBeNull();
    setConfig({ clockin_url: 'https://a/clock' });
    fireEvent.press(screen.getByTestId('my-clock-in'));
    expect(Nav.push).toHaveBeenCalledWith('/web', { url: 'https://a/clock', title: '签到' });
  });

  it('reads the config at the moment of the tap', async () => {
    await show(<My />);
    // Set after mounting, so the empty url pushed below can only come from a read at the tap.
    setConfig({ transfer_url: '' });
    fireEvent.press(screen.getByTestId('menu:好友转账'));
    fireEvent.press(screen.getByTestId('menu:团队中心'));
    expect(jest.mocked(Nav.push).mock.calls).toEqual([
      ['/web', { url: '', title: '好友转账' }],
      ['/agentCenter', undefined],
    ]);
  });
});

describe('nickname page', () => {
  it('sends "暂无昵称" for a user without a nickname who confirms at once', async () => {
    await show(<EditNickName />);
    fireEvent.press(screen.getByTestId('submit'));
    // Expects exactly one request, with the placeholder itself as the nickname.
    expect(posted(Api.userProfile)).toEqual([{ nickname: '暂无昵称' }]);
  });
});
