/*
 * Exercises the key-value store kept over AsyncStorage: opening, defaults, visibility of writes
 * and what survives a restart. Every test loads its own copy of the module, so values held in
 * memory are gone while persisted ones remain. Reads are synchronous and answer with the caller's
 * default until the store is open, which is why tests await getInstance before reading persisted
 * values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SpUtil as SpUtilType } from '../sp_util';

// A fresh copy of the module is a fresh start of the client over the same platform store.
async function restart(): Promise<typeof SpUtilType> {
  let fresh: typeof SpUtilType | undefined;
  // isolateModules runs its callback before it returns, so the variable is set by the time it is
  // checked.
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ SpUtil: typeof SpUtilType }>('../sp_util').SpUtil;
  });
  if (fresh === undefined) throw new Error('module not loaded');
  return fresh;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clean-up so that the clean-up's own call is not counted. Only the call records
  // go; the mocked functions keep working.
  jest.clearAllMocks();
});

describe('SpUtil', () => {
  it('opens the store once for concurrent first callers', async () => {
    const SpUtil = await restart();
    // Both calls start before either is awaited, so the second has to join the opening already
    // under way.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('tries a failed opening again on the next call', async () => {
    const SpUtil = await restart();
    // Rejects one call only. The second opening then succeeds, which shows that the failed promise
    // is not kept for later callers.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('store busy'));
    await expect(SpUtil.getInstance()).rejects.toThrow('store busy');
    await expect(SpUtil.getInstance()).resolves.toBeDefined();
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(2);
  });

  it('gives defaults before the store is open and for missing keys', async () => {
    const SpUtil = await restart();
    expect(SpUtil.getData('firstKey', true)).toBe(true);
    await SpUtil.getInstance();
    expect(SpUtil.getData('hostKey', 'h')).toBe('h');
    expect(SpUtil.getMap('userKey', { empty: true })).toEqual({ empty: true });
    expect(SpUtil.getList('nodesKey', [])).toEqual([]);
  });

  it('makes a write visible before it is persisted, and removal too', async () => {
    const SpUtil = await restart();
    await SpUtil.getInstance();
    // Left unawaited on purpose: the read below runs before any promise continuation, so it can
    // only see the value in memory.
    void SpUtil.setData('hostKey', 'https://a.example.com');
    expect(SpUtil.getData('hostKey', '')).toBe('https://a.example.com');
    void SpUtil.remove('hostKey');
    expect(SpUtil.getData('hostKey', 'none')).toBe('none');
  });

  it('keeps every kind across a restart, and reads a key under another kind as missing', async () => {
    const first = await restart();
    await first.setData('text', 'abc');
    await first.setData('flag', false);
    await first.setData('count', 3);
    await first.setMapData('map', { a: 1, b: ['x'] });
    await first.setListData('list', [{ t: 'n' }, 'plain']);
    // A plain object is not a kind that setData takes: it answers false, and the key still reads
    // as missing after the restart.
    expect(await first.setData('bad', { no: 'objects' })).toBe(false);

    const second = await restart();
    await second.getInstance();
    expect(second.getData('text', '')).toBe('abc');
    // The defaults here differ from the stored values, so a lost key cannot pass unnoticed.
    expect(second.getData('flag', true)).toBe(false);
    expect(second.getData('count', 0)).toBe(3);
    expect(second.getMap('map', {})).toEqual({ a: 1, b: ['x'] });
    expect(second.getList('list', [])).toEqual([{ t: 'n' }, 'plain']);
    expect(second.getData('text', 0)).toBe(0);
    expect(second.getDynamic('bad', 'default')).toBe('default');
  });

  it('lets the last of several quick writes win after a restart', async () => {
    const first = await restart();
    await first.getInstance();
    // The writes start without waiting for one another; they must still reach the store in call
    // order, or an older value would return after the restart.
    const writes = ['1', '2', '3'].map((v) => first.setData('k', v));
    await Promise.all(writes);
    const second = await restart();
    await second.getInstance();
    expect(second.getData('k', '')).toBe('3');
  });
});
