import { isJsonObject, type JsonObject } from '@/models/json_record';
import { Tips } from '@/utils/tool/tips';
import type { HttpError } from './http_error';

type Handler<T, R> = (data: T) => R;

/**
 * What a request resolves to: the handler's value, or undefined when the request failed or its
 * data was not of the handler's type. A handler that returns a promise is started and not
 * waited for, so its request resolves to undefined.
 */
export type HttpResult<R> = (R extends PromiseLike<unknown> ? never : R) | undefined;

/** The success handler of one request; it runs only for data of its type. */
export class HttpCallback<T, R = void> {
  private failureListener: ((error: HttpError) => void) | undefined;

  constructor(
    private readonly accepts: (data: unknown) => data is T,
    readonly success: Handler<T, R>,
    /** An envelope whose "code" is not 0 is a refusal: its "msg" shows and nothing runs. */
    private readonly refusedByCode = false,
  ) {}

  /** A handler of a JSON object, the data of most answers. */
  static map<R = void>(success: Handler<JsonObject, R>): HttpCallback<JsonObject, R> {
    return new HttpCallback(isJsonObject, success);
  }

  static list<R = void>(success: Handler<unknown[], R>): HttpCallback<unknown[], R> {
    return new HttpCallback((data): data is unknown[] => Array.isArray(data), success);
  }

  static text<R = void>(success: Handler<string, R>): HttpCallback<string, R> {
    return new HttpCallback((data): data is string => typeof data === 'string', success);
  }

  static any<R = void>(success: Handler<unknown, R>): HttpCallback<unknown, R> {
    return new HttpCallback((_data): _data is unknown => true, success);
  }

  /**
   * A handler of any data for a request whose refusal arrives with status 200: it runs only
   * when the envelope's "code" is 0 or absent, so a refused change is never taken as done.
   */
  static accepted<R = void>(success: Handler<unknown, R>): HttpCallback<unknown, R> {
    return new HttpCallback((_data): _data is unknown => true, success, true);
  }

  /**
   * Runs the handler for data of its type, given the envelope's "code"; a thrown error reaches
   * the request road.
   */
  _success(data: unknown, code?: number): R | undefined {
    if (this.refusedByCode && code !== undefined && code !== 0) return undefined;
    return this.accepts(data) ? this.success(data) : undefined;
  }

  /** Tells `listener` of each failure of the request, before it is shown. */
  whenFailed(listener: (error: HttpError) => void): this {
    this.failureListener = listener;
    return this;
  }

  _fail(error: HttpError): void {
    this.failureListener?.(error);
    Tips.info(error.message);
  }
}
