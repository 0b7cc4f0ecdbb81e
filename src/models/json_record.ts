// Declarative JSON records: one field table per record drives both reading and writing.
// Every key is optional; a present value of another kind fails the whole read.

export type JsonObject = Record<string, unknown>;

/** A value of the wrong kind under a key; the caller keeps its empty default. */
export class ModelKindError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path === '' ? 'record' : `"${path}"`}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'ModelKindError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only, so a key such as "constructor" never reads a prototype member. A plain object
// (what JSON.parse makes) can only inherit Object.prototype's members, so only keys that name one
// of those need the slower own-property test there.
function own(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/**
 * How deep records may nest in one read. The server's chains ("pre" of "pre") are a few levels
 * deep; a deeper one fails like a wrong kind instead of exhausting the stack.
 */
export const MAX_NESTING = 64;

const inheritable = (key: string): boolean => key in Object.prototype;

/** How one key is read and written. `read` never sees null or undefined. */
export interface Kind<T> {
  readonly name: string;
  /** `depth`: how many records enclose the value. */
  read(value: unknown, path: string, owner: RecordClass<unknown>, depth: number): T;
  write(value: T): unknown;
}

/** A kind whose missing value reads as an empty value instead of absent (lists). */
export interface ListKind<T> extends Kind<T[]> {
  readonly empty: () => T[];
}

type AnyKind = Kind<never> | Kind<unknown>;
type FieldTable = Readonly<Record<string, AnyKind>>;

interface Field {
  readonly key: string;
  readonly name: string;
  readonly kind: Kind<unknown>;
  /** The key names an Object.prototype member, so even a plain object needs the own test. */
  readonly inheritable: boolean;
  /** The check of a scalar kind, run in place so that reading builds no error path. */
  readonly test: ((value: unknown) => boolean) | undefined;
  readonly empty: (() => unknown[]) | undefined;
}

const FIELDS: unique symbol = Symbol('fields');

/** A record class made by `jsonRecord`. */
export interface RecordClass<R> {
  new (): R;
  readonly [FIELDS]: readonly Field[];
}

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

const camel = (key: string): string =>
  key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

type ValueOf<K> = K extends Kind<infer T> ? T : never;
type ListKeys<F> = { [K in keyof F]: F[K] extends ListKind<unknown> ? K : never }[keyof F];

/** The fields of a record: lower-camel-case names of its keys; lists are always present. */
export type RecordFields<F extends FieldTable> = {
  -readonly [K in Exclude<keyof F, ListKeys<F>> & string as Camel<K>]?: ValueOf<F[K]>;
} & {
  -readonly [K in ListKeys<F> & string as Camel<K>]: ValueOf<F[K]>;
};

export type RecordInit<F extends FieldTable> = Partial<RecordFields<F>>;

const at = (path: string, key: string): string => (path === '' ? key : `${path}.${key}`);

// The hot path of every answer: plain loops, and the error path is only built for an error.
function readRecord<R>(owner: RecordClass<R>, json: unknown, path: string, depth = 0): R {
  if (!isJsonObject(json)) throw new ModelKindError(path, 'object', json);
  if (depth >= MAX_NESTING) {
    throw new ModelKindError(path, `object nested at most ${MAX_NESTING} deep`, json);
  }
  const record = new owner();
  const slots = record as unknown as Record<string, unknown>;
  const plain = Object.getPrototypeOf(json) === Object.prototype;
  const fields = owner[FIELDS];
  for (let i = 0; i < fields.length; i += 1) {
    const field = fields[i];
    const value = plain && !field.inheritable ? json[field.key] : own(json, field.key);
    if (value === undefined || value === null) continue;
    if (field.test === undefined) {
      slots[field.name] = field.kind.read(
        value,
        at(path, field.key),
        owner as RecordClass<unknown>,
        depth + 1,
      );
    } else if (field.test(value)) {
      slots[field.name] = value;
    } else {
      throw new ModelKindError(at(path, field.key), field.kind.name, value);
    }
  }
  return record;
}

const scalarTests = new WeakMap<Kind<unknown>, (value: unknown) => boolean>();

function scalar<T>(name: string, test: (value: unknown) => value is T): Kind<T> {
  const kind: Kind<T> = {
    name,
    read(value, path) {
      if (!test(value)) throw new ModelKindError(path, name, value);
      return value;
    },
    write: (value) => value,
  };
  scalarTests.set(kind, test);
  return kind;
}

function objectEntries(value: unknown, path: string, expected: string): [string, unknown][] {
  if (!isJsonObject(value)) throw new ModelKindError(path, expected, value);
  return Object.entries(value);
}

/** The kinds of the field tables. */
export const Kinds = Object.freeze({
  text: scalar('text', (v): v is string => typeof v === 'string'),
  /** A JSON number without fraction. */
  int: scalar('int', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  /** Any JSON number. */
  real: scalar('real', (v): v is number => typeof v === 'number' && Number.isFinite(v)),
  bool: scalar('bool', (v): v is boolean => typeof v === 'boolean'),
  /** Any JSON value, kept as decoded. */
  json: scalar('any', (v): v is unknown => v !== undefined),

  /** An object of texts keyed by the server, in the server's order. */
  textMap: {
    name: 'object of texts',
    read(value: unknown, path: string): Map<string, string> {
      const map = new Map<string, string>();
      for (const [key, item] of objectEntries(value, path, 'object of texts')) {
        if (typeof item !== 'string') throw new ModelKindError(`${path}.${key}`, 'text', item);
        map.set(key, item);
      }
      return map;
    },
    write: (map: Map<string, string>): JsonObject => Object.fromEntries(map),
  } satisfies Kind<Map<string, string>>,

  /** An object of any values keyed by the server. */
  jsonMap: {
    name: 'object',
    read: (value: unknown, path: string): Map<string, unknown> =>
      new Map(objectEntries(value, path, 'object')),
    write: (map: Map<string, unknown>): JsonObject => Object.fromEntries(map),
  } satisfies Kind<Map<string, unknown>>,

  /** A nested record; `of` is lazy so tables may name classes declared further down. */
  record<R>(of: () => RecordClass<R>): Kind<R> {
    return {
      name: 'object',
      read: (value, path, _owner, depth) => readRecord(of(), value, path, depth),
      write: (record) => (record as unknown as JsonRecordBase).toJson(),
    };
  },

  /** A nested record of the table's own class (a chain of any depth). */
  self: {
    name: 'object',
    read: (
      value: unknown,
      path: string,
      owner: RecordClass<unknown>,
      depth: number,
    ): JsonRecordBase => readRecord(owner, value, path, depth) as JsonRecordBase,
    write: (record: JsonRecordBase): JsonObject => record.toJson(),
  } satisfies Kind<JsonRecordBase>,

  /** A list of plain values of one kind; missing or null reads as an empty list. */
  list<T>(item: Kind<T>): ListKind<T> {
    return {
      name: `list of ${item.name}`,
      empty: () => [],
      read(value, path, owner, depth) {
        if (!Array.isArray(value)) throw new ModelKindError(path, `list of ${item.name}`, value);
        return value.map((v, i) => {
          if (v === null || v === undefined)
            throw new ModelKindError(`${path}[${i}]`, item.name, v);
          return item.read(v, `${path}[${i}]`, owner, depth);
        });
      },
      write: (list) => list.map((v) => item.write(v)),
    };
  },

  /** A list of records; missing or null reads as an empty list. */
  recordList<R>(of: () => RecordClass<R>): ListKind<R> {
    return {
      name: 'list of objects',
      empty: () => [],
      read(value, path, _owner, depth) {
        if (!Array.isArray(value)) throw new ModelKindError(path, 'list of objects', value);
        return value.map((item, i) => readRecord(of(), item, `${path}[${i}]`, depth));
      },
      write: (list) => list.map((record) => (record as unknown as JsonRecordBase).toJson()),
    };
  },
});

/** What every record offers. */
export interface JsonRecordBase {
  toJson(): JsonObject;
}

/**
 * Makes the base class of one record from its field table (JSON key to kind, in the order
 * `toJson` writes them). Field names are the keys in lower camel case ("group_id" is `groupId`).
 */
export function jsonRecord<const F extends FieldTable>(table: F) {
  const fields: readonly Field[] = Object.entries(table).map(([key, anyKind]) => {
    const kind = anyKind as Kind<unknown>;
    return {
      key,
      name: camel(key),
      kind,
      inheritable: inheritable(key),
      test: scalarTests.get(kind),
      empty: 'empty' in kind ? (kind as ListKind<unknown>).empty : undefined,
    };
  });

  const blank = Object.fromEntries(fields.map((field) => [field.name, undefined]));
  const lists = fields.filter((field) => field.empty !== undefined);

  class JsonRecord implements JsonRecordBase {
    static readonly [FIELDS] = fields;

    constructor(init?: RecordInit<F>) {
      // Every field an own property from the start, in table order, copied in one step.
      Object.assign(this, blank, init);
      const slots = this as unknown as Record<string, unknown>;
      for (let i = 0; i < lists.length; i += 1) slots[lists[i].name] ??= lists[i].empty?.();
    }

    // A getter, so that `list.map(X.fromJson)` still reads into X: the class is taken at access.
    static get fromJson(): (json: unknown) => unknown {
      const owner = this as unknown as RecordClass<unknown>;
      return (json) => readRecord(owner, json, '');
    }

    /** Every key in table order; an absent field as null. */
    toJson(): JsonObject {
      const slots = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const field of fields) {
        const value = slots[field.name];
        json[field.key] = value === undefined || value === null ? null : field.kind.write(value);
      }
      return json;
    }
  }

  return JsonRecord as unknown as {
    new (init?: RecordInit<F>): RecordFields<F> & JsonRecordBase;
    readonly [FIELDS]: readonly Field[];
    /** Reads a decoded JSON object; throws `ModelKindError` on a value of the wrong kind. */
    fromJson<R>(this: new () => R, json: unknown): R;
  };
}

/** Reads an object keyed by the server (outcome to odds, content to bet) into a `Map` of records. */
export function recordMapFromJson<R>(of: RecordClass<R>, json: unknown): Map<string, R> {
  const map = new Map<string, R>();
  for (const [key, item] of objectEntries(json, '', 'object of objects')) {
    map.set(key, readRecord(of, item, key));
  }
  return map;
}

/** Reads a JSON list of objects into records. */
export function recordListFromJson<R>(of: RecordClass<R>, json: unknown): R[] {
  if (!Array.isArray(json)) throw new ModelKindError('', 'list of objects', json);
  return json.map((item, i) => readRecord(of, item, `[${i}]`));
}
