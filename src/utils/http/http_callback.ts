import { isJsonObject, type JsonObject } from '../../models/json_record';
import { Tips } from '../tool/tips';
import type { HttpError } from './http_error';

type Handler<T> = (data: T) => void | Promise<void>;

/** The success handler of one request; it runs only for data of its type. */
export class HttpCallback<T> {
  constructor(
    private readonly accepts: (data: unknown) => data is T,
    readonly success: Handler<T>,
    /** An envelope whose "code" is not 0 is a refusal: its "msg" shows and nothing runs. */
    private readonly refusedByCode = false,
  ) {}

  /** A handler of a JSON object, the data of most answers. */
  static map(success: Handler<JsonObject>): HttpCallback<JsonObject> {
    return new HttpCallback(isJsonObject, success);
  }

  static list(success: Handler<unknown[]>): HttpCallback<unknown[]> {
    return new HttpCallback((data): data is unknown[] => Array.isArray(data), success);
  }

  static text(success: Handler<string>): HttpCallback<string> {
    return new HttpCallback((data): data is string => typeof data === 'string', success);
  }

  static any(success: Handler<unknown>): HttpCallback<unknown> {
    return new HttpCallback((_data): _data is unknown => true, success);
  }

  /**
   * A handler of any data for a request whose refusal arrives with status 200: it runs only
   * when the envelope's "code" is 0 or absent, so a refused change is never taken as done.
   */
  static accepted(success: Handler<unknown>): HttpCallback<unknown> {
    return new HttpCallback((_data): _data is unknown => true, success, true);
  }

  async _success(data: unknown, code?: number): Promise<void> {
    if (this.refusedByCode && code !== undefined && code !== 0) return;
    if (this.accepts(data)) await this.success(data);
  }

  _fail(error: HttpError): void {
    Tips.info(error.message);
  }
}
