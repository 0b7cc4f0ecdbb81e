import AsyncStorage from '@react-native-async-storage/async-storage';

type Stored = string | number | boolean | readonly string[];

// Our keys live under this prefix so foreign entries of the shared store are never read.
const PREFIX = 'sp:';

/**
 * Typed preferences over the platform key-value store. The store is read once into memory at
 * start-up; reads are synchronous from that cache and writes update it at once, then persist
 * in the background, one after another so they land in the order they were made.
 */
export class SpUtil {
  private static instance: SpUtil | undefined;
  // Callers at start-up share one opening of the store; a failed one is tried again next time.
  private static opening: Promise<SpUtil> | undefined;

  private readonly cache = new Map<string, Stored>();
  private writes: Promise<unknown> = Promise.resolve();

  private constructor() {}

  static getInstance(): Promise<SpUtil> {
    if (SpUtil.instance !== undefined) return Promise.resolve(SpUtil.instance);
    SpUtil.opening ??= (async () => {
      const sp = new SpUtil();
      try {
        await sp.open();
      } finally {
        SpUtil.opening = undefined;
      }
      SpUtil.instance = sp;
      return sp;
    })();
    return SpUtil.opening;
  }

  private async open(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (isStored(value)) this.cache.set(key.slice(PREFIX.length), value);
      } catch {
        // An unreadable entry reads as missing.
      }
    }
  }

  private persist(key: string, value: Stored | undefined): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      try {
        if (value === undefined) await AsyncStorage.removeItem(PREFIX + key);
        else await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
        return true;
      } catch {
        return false;
      }
    };
    const next = this.writes.then(run);
    this.writes = next;
    return next;
  }

  private static read(key: string): Stored | undefined {
    return SpUtil.instance?.cache.get(key);
  }

  /** A text, number or flag; the default's kind is the kind read. */
  static getData<T extends string | number | boolean>(key: string, defValue: T): T {
    const value = SpUtil.read(key);
    return typeof value === typeof defValue ? (value as T) : defValue;
  }

  static getDynamic(key: string, defValue: unknown = null): unknown {
    return SpUtil.read(key) ?? defValue;
  }

  /** A JSON text decoded; "" or a missing key gives the default. */
  static getMap<T>(key: string, defValue: T): T {
    const text = SpUtil.read(key);
    if (typeof text !== 'string' || text === '') return defValue;
    try {
      return JSON.parse(text) as T;
    } catch {
      return defValue;
    }
  }

  /** A text list whose every item is decoded from JSON. */
  static getList<T>(key: string, defValue: T[]): T[] {
    const list = SpUtil.read(key);
    if (!Array.isArray(list)) return defValue;
    const out: T[] = [];
    for (const item of list) {
      try {
        out.push(JSON.parse(item) as T);
      } catch {
        // An unreadable item is left out.
      }
    }
    return out;
  }

  static async setData(key: string, value: unknown): Promise<boolean> {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      return false;
    }
    return SpUtil.write(key, value);
  }

  static async setMapData(key: string, value: unknown): Promise<boolean> {
    return SpUtil.write(key, JSON.stringify(value));
  }

  static async setListData(key: string, list: readonly unknown[]): Promise<boolean> {
    return SpUtil.write(
      key,
      list.map((item) => JSON.stringify(item)),
    );
  }

  static async remove(key: string): Promise<void> {
    await SpUtil.write(key, undefined);
  }

  // Updates the cache before the first await when the store is open, so a caller that does not
  // wait for the write already reads the new value.
  private static async write(key: string, value: Stored | undefined): Promise<boolean> {
    const sp = SpUtil.instance ?? (await SpUtil.getInstance());
    if (value === undefined) sp.cache.delete(key);
    else sp.cache.set(key, value);
    return sp.persist(key, value);
  }
}

function isStored(value: unknown): value is Stored {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((v) => typeof v === 'string'))
  );
}
