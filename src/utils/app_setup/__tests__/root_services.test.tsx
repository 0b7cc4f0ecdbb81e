/*
 * Checks that startRootServices does its work once even when called twice, and that the launching
 * link waits for the overlay. The link carries a Base64 payload in its query. The services start
 * with no OverlayHost mounted, pending promises are flushed, and only then is the host rendered
 * and searched for the texts of the node the link offers.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Http } from '@/utils/http/http';
import { OverlayHost } from '@/utils/tool/overlay';
import { SpUtil } from '@/utils/tool/sp_util';
import { startRootServices } from '../root_services';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const code = Buffer.from('net;add;备用;https://b.example.com').toString('base64');

beforeAll(() => SpUtil.getInstance());

describe('startRootServices', () => {
  it('registers the global controller and handles the launching link once the overlay exists', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      `https://app.example.com/?kavre=${encodeURIComponent(code)}`,
    );
    const forgetUserWith = jest.spyOn(Http, 'forgetUserWith');
    startRootServices();
    startRootServices();
    const global = Controllers.find(GlobalController);
    expect(global.userInfo.token).toBeUndefined();
    // An outdated client's answer forgets the registered controller's user.
    expect(forgetUserWith.mock.calls).toEqual([[global.forgetUser]]);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    // Lets the mocked getInitialURL resolve, so handleLink is already waiting for the overlay when
    // the host mounts.
    await act(async () => {});
    render(<OverlayHost />);
    await act(async () => {});
    expect(screen.getByText('添加节点')).toBeTruthy();
    expect(screen.getByText('地址：https://b.example.com')).toBeTruthy();
  });
});
