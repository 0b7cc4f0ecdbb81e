import * as Clipboard from 'expo-clipboard';

import { overlayStore } from '@/utils/tool/overlay';
import { copyText } from '../invite_friend';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  overlayStore.setHostMounted(true);
  setString.mockReset();
});

describe('copyText', () => {
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
  ])('copies nothing of an %s text and says what is missing', async (_, text) => {
    await copyText(text, '暂无下载链接');
    expect(setString).not.toHaveBeenCalled();
    expect(overlayStore.toast?.text).toBe('暂无下载链接');
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['takes the text', () => Promise.resolve(true), '复制成功'],
    ['answers it did not take it', () => Promise.resolve(false), '复制失败'],
    ['throws', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('a clipboard that %s reads %s', async (_, answer, toast) => {
    setString.mockImplementation(answer);
    await copyText('https://dl.example.com/app', '暂无下载链接');
    expect(setString).toHaveBeenCalledWith('https://dl.example.com/app');
    expect(overlayStore.toast?.text).toBe(toast);
  });
});
