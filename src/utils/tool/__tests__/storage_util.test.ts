/*
 * Checks the named settings that StorageUtil keeps through SpUtil, the split of the log-in
 * password into SecretStore, and the phone record saved by UserUtil. The store is opened once and
 * never emptied between tests, so order matters: the defaults must be read before later tests
 * write. SecretStore is replaced by an in-memory map whose calls can be inspected or made to fail.
 * Some checks read AsyncStorage directly, to see what is really persisted and not just what the
 * getters answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '@/config/settings';
import { LoginMobileData } from '@/models/login_mobile_data';
import { NodeModel } from '@/models/node_model';
import { UserinfoModel } from '@/models/userinfo_model';
import { SecretStore } from '@/platform/secret_store';
import { SpUtil } from '../sp_util';
import { StorageUtil } from '../storage_util';
import { UserUtil } from '../user_util';

jest.mock('@/platform/secret_store', () => {
  // Created inside the factory because jest hoists this call above the imports, where the file's
  // own variables are not ready yet. The map lasts for the whole file, so a password saved in one
  // test is still there in the next.
  const secrets = new Map<string, string>();
  return {
    SecretStore: {
      get: jest.fn(async (k: string) => secrets.get(k) ?? null),
      set: jest.fn(async (k: string, v: string) => void secrets.set(k, v)),
      remove: jest.fn(async (k: string) => void secrets.delete(k)),
    },
  };
});

/**
 * Reads beneath SpUtil, undoing one layer of JSON. A map entry therefore comes out as JSON text,
 * not as an object; an absent key gives null.
 */
const stored = async (key: string): Promise<unknown> => {
  const raw = await AsyncStorage.getItem(`sp:${key}`);
  return raw === null ? null : JSON.parse(raw);
};

beforeAll(async () => {
  await SpUtil.getInstance();
});

describe('StorageUtil defaults on a fresh installation', () => {
  it('reads every key as its default', () => {
    expect(StorageUtil.getToken()).toBe('');
    expect(StorageUtil.getUserInfo().toJson()).toEqual(new UserinfoModel().toJson());
    expect(StorageUtil.getHost()).toBe(Settings.builtInNodes[0]?.host);
    expect(StorageUtil.getNodes()).toEqual([]);
    expect(StorageUtil.getKefu()).toBe(Settings.chatPageAddress);
    expect(StorageUtil.getLoginInfo()).toEqual({});
    expect(StorageUtil.getFirst()).toBe(true);
  });
});

describe('StorageUtil round trips', () => {
  it('stores the user and forgets it at once on clean', async () => {
    await StorageUtil.setUserInfo(UserinfoModel.fromJson({ id: 7, token: 'tk', money: '1.50' }));
    expect(StorageUtil.getToken()).toBe('tk');
    expect(StorageUtil.getUserInfo().money).toBe('1.50');
    // Not awaited, so the empty token below proves that the user is forgotten in memory before the
    // store has finished.
    void StorageUtil.cleanUserInfo();
    expect(StorageUtil.getToken()).toBe('');
  });

  it('keeps host, customer-service address and first-start flag', async () => {
    await StorageUtil.setHost('https://n.example.com');
    await StorageUtil.setKefu('https://chat.example.com/x');
    await StorageUtil.setFirst();
    expect(StorageUtil.getHost()).toBe('https://n.example.com');
    expect(StorageUtil.getKefu()).toBe('https://chat.example.com/x');
    expect(StorageUtil.getFirst()).toBe(false);
  });

  it('stores each node as the JSON encoding of its JSON text, in order', async () => {
    const nodes = [
      NodeModel.fromJson({ title: '甲', host: 'https://a.example.com' }),
      NodeModel.fromJson({ title: '乙', host: 'https://b.example.com' }),
    ];
    await StorageUtil.setNodes(nodes);
    // Each element is encoded twice: the object becomes text, and that text becomes a quoted JSON
    // string. A reader has to decode an element twice to reach its fields, and dropping a layer
    // would change the format of lists already saved.
    expect(await stored('nodesKey')).toEqual([
      JSON.stringify(JSON.stringify({ title: '甲', host: 'https://a.example.com' })),
      JSON.stringify(JSON.stringify({ title: '乙', host: 'https://b.example.com' })),
    ]);
    expect(StorageUtil.getNodes().map((n) => [n.title, n.host])).toEqual([
      ['甲', 'https://a.example.com'],
      ['乙', 'https://b.example.com'],
    ]);
  });
});

describe('log-in form and password', () => {
  it('keeps the password only in the secure store', async () => {
    await StorageUtil.setLoginInfo({ account: 'demo', password: 's3cret', sharecode: 'AB' });
    expect(StorageUtil.getLoginInfo()).toEqual({ account: 'demo', sharecode: 'AB' });
    // Searching the serialised form finds the password under whatever key it might have been left.
    expect(JSON.stringify(await stored('loginInfoKey'))).not.toContain('s3cret');
    expect(await StorageUtil.getLoginPassword()).toBe('s3cret');
  });

  it('moves a password left in the plain form by an earlier client', async () => {
    // Written through SpUtil directly, because setLoginInfo would take the password out of the
    // form.
    await SpUtil.setMapData('loginInfoKey', { account: 'old', password: 'legacy' });
    // The form is read without its password even before anything has been moved.
    expect(StorageUtil.getLoginInfo()).toEqual({ account: 'old' });
    // This first read does the move: it saves to the secure store and rewrites the plain form.
    // When the whole file runs, "s3cret" was saved there earlier, so the plain password has to win
    // over it.
    expect(await StorageUtil.getLoginPassword()).toBe('legacy');
    expect(SecretStore.set).toHaveBeenCalledWith('loginPassword', 'legacy');
    expect(await stored('loginInfoKey')).toBe(JSON.stringify({ account: 'old' }));
    // The plain copy is gone by now, so this answer can only come from the secure store.
    expect(await StorageUtil.getLoginPassword()).toBe('legacy');
  });

  it('drops the plain password even when the secure store refuses it, and answers ""', async () => {
    await SpUtil.setMapData('loginInfoKey', { account: 'old', password: 'refused' });
    // Fails the next save only. The password is then given up instead of staying readable in the
    // plain store, and the caller gets "" and not an error.
    jest.mocked(SecretStore.set).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(StorageUtil.getLoginPassword()).resolves.toBe('');
    expect(await stored('loginInfoKey')).toBe(JSON.stringify({ account: 'old' }));
    // Looks through the whole store, so a copy under another key would fail the test too.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('refused');
  });
});

describe('UserUtil', () => {
  it('saves the phone record with every plain-HTTP avatar prefix made secure', async () => {
    const record = LoginMobileData.fromJson({ avatar: 'http://a.example.com/?r=http://b' });
    await UserUtil.saveUserInfo(record);
    // The caller's own record is changed in place, not only the saved copy.
    expect(record.avatar).toBe('https://a.example.com/?r=https://b');
    expect((await UserUtil.getUserInfo()).avatar).toBe('https://a.example.com/?r=https://b');
  });
});
