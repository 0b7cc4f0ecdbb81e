import { badRequest } from './envelope';

export type JsonObject = Record<string, unknown>;

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface IntRange {
  min?: number;
  max?: number;
}

/**
 * Typed reads of a request body. Every wrong kind or missing field becomes a 400 with a message
 * that names the field, so a bad body never reaches the services.
 */
export class Fields {
  private constructor(
    private readonly raw: JsonObject,
    private readonly where: string,
  ) {}

  /** An absent body reads as no fields; anything but a JSON object is refused. */
  static of(body: unknown, where = ''): Fields {
    if (body === undefined || body === null) return new Fields({}, where);
    if (!isObject(body)) throw badRequest(`${where || '请求体'}必须是JSON对象`);
    return new Fields(body, where);
  }

  has(key: string): boolean {
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  /** The key is in the body, even when it holds null. */
  present(key: string): boolean {
    return Object.hasOwn(this.raw, key);
  }

  private name(key: string): string {
    return `参数"${this.where}${key}"`;
  }

  private need(key: string): unknown {
    const value = this.raw[key];
    if (value === undefined || value === null) throw badRequest(`缺少${this.name(key)}`);
    return value;
  }

  text(key: string): string {
    const value = this.need(key);
    if (typeof value !== 'string') throw badRequest(`${this.name(key)}必须是文本`);
    return value;
  }

  optText(key: string): string | undefined {
    return this.has(key) ? this.text(key) : undefined;
  }

  int(key: string, range: IntRange = {}): number {
    const value = this.need(key);
    const { min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = range;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw badRequest(`${this.name(key)}必须是${min}到${max}之间的整数`);
    }
    return value;
  }

  /** An id sent as an integer or as its decimal text (the client sends room ids as text). */
  id(key: string): number {
    const value = this.need(key);
    const parsed =
      typeof value === 'number' ? value : typeof value === 'string' ? decimalId(value) : NaN;
    if (!Number.isSafeInteger(parsed) || parsed < 0) {
      throw badRequest(`${this.name(key)}必须是整数或整数文本`);
    }
    return parsed;
  }

  optId(key: string): number | undefined {
    return this.has(key) ? this.id(key) : undefined;
  }

  list(key: string): unknown[] {
    const value = this.need(key);
    if (!Array.isArray(value)) throw badRequest(`${this.name(key)}必须是列表`);
    return value;
  }

  textList(key: string): string[] {
    const list = this.list(key);
    if (!list.every((item): item is string => typeof item === 'string')) {
      throw badRequest(`${this.name(key)}必须是文本列表`);
    }
    return list;
  }

  flag(key: string): boolean {
    const value = this.need(key);
    if (typeof value !== 'boolean') throw badRequest(`${this.name(key)}必须是true或false`);
    return value;
  }

  /** A number of any kind (used by the control API for times). */
  num(key: string): number {
    const value = this.need(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw badRequest(`${this.name(key)}必须是数字`);
    }
    return value;
  }

  /** A JSON object as it came, for values the server passes on without reading. */
  json(key: string): JsonObject {
    const value = this.need(key);
    if (!isObject(value)) throw badRequest(`${this.name(key)}必须是JSON对象`);
    return value;
  }

  object(key: string): Fields {
    return new Fields(this.json(key), `${this.where}${key}.`);
  }

  /** Each element of a list of objects, read with a path such as order_list[2]. */
  objects(key: string): Fields[] {
    return this.list(key).map((item, i) => {
      if (!isObject(item)) throw badRequest(`${this.name(`${key}[${i}]`)}必须是JSON对象`);
      return new Fields(item, `${this.where}${key}[${i}].`);
    });
  }

  /** Any JSON value, for fields the server passes on without reading. */
  value(key: string): unknown {
    return this.raw[key];
  }
}

const decimalId = (text: string): number => (/^\d{1,15}$/.test(text) ? Number(text) : NaN);

/** "yyyy-MM-dd" to the Unix second of that day's start in the server's time zone (UTC+8). */
export function parseDay(text: string, field: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const start = m ? localToUnix(+m[1], +m[2], +m[3], 0, 0, 0) : NaN;
  if (!Number.isFinite(start)) throw badRequest(`参数"${field}"的格式应为yyyy-MM-dd`);
  return start;
}

/** "yyyy-MM-dd HH:mm:ss" in the server's time zone to Unix seconds. */
export function parseDateTime(text: string, field: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  const at = m ? localToUnix(+m[1], +m[2], +m[3], +m[4], +m[5], +m[6]) : NaN;
  if (!Number.isFinite(at)) throw badRequest(`参数"${field}"的格式应为yyyy-MM-dd HH:mm:ss`);
  return at;
}

/** The platform's days and day-bound texts are in China time, whatever the host's zone. */
export const ZONE_OFFSET = 8 * 3600;

function localToUnix(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  const valid =
    back.getUTCFullYear() === y &&
    back.getUTCMonth() === mo - 1 &&
    back.getUTCDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60;
  return valid ? ms / 1000 - ZONE_OFFSET : NaN;
}

/** The start (Unix seconds) of the local day that holds `at`. */
export const dayStart = (at: number): number =>
  Math.floor((at + ZONE_OFFSET) / 86400) * 86400 - ZONE_OFFSET;
