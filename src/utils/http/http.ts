import type { AxiosProgressEvent, AxiosResponse, Method } from 'axios';

import { Settings } from '@/config/settings';
import { isJsonObject, type JsonObject } from '@/models/json_record';
import { Nav } from '@/navigation/navigator';
import { afterNextFrame } from '@/platform/frame';
import { StringEx } from '@/utils/extension/string_ex';
import { LogUtil } from '@/utils/tool/log_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { originOf } from '@/utils/tool/url_util';
import type { HttpCallback, HttpResult } from './http_callback';
import type { Transport } from './http_client';
import { HttpError, HttpFailureKind, MAX_ANSWER_LENGTH } from './http_error';

/** Options of `Http.postEx`. */
export interface RequestOptions {
  /** Send the log-in token (default true). */
  auth?: boolean;
  /** The request fields, sent as the JSON body. */
  data?: JsonObject;
  /** Show the loading overlay while the request runs (default false). */
  process?: boolean;
}

const CONNECT_TIMEOUT_MS = 5000;
const RECEIVE_TIMEOUT_MS = 5000;

// Never written to the development log.
const SECRET_FIELDS = new Set(['password', 'oldpwd', 'newpwd', 'token']);

const describe = (e: unknown): string => String(e);
const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';
const trace = (e: unknown): string => (e instanceof Error ? (e.stack ?? '') : '');

/**
 * The limits of one request, counted from sending whatever the answer does: it must begin
 * within the connect time-out and be whole within both time-outs together, however slowly it
 * trickles in, and it is cut off as soon as it grows longer than the client reads.
 */
class RequestGuard {
  private readonly controller = new AbortController();
  private readonly connecting: ReturnType<typeof setTimeout>;
  private readonly receiving: ReturnType<typeof setTimeout>;
  expired: HttpFailureKind | undefined;

  constructor() {
    this.connecting = setTimeout(
      () => this.end(HttpFailureKind.ConnectTimeout),
      CONNECT_TIMEOUT_MS,
    );
    this.receiving = setTimeout(
      () => this.end(HttpFailureKind.ReceiveTimeout),
      CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
    );
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  readonly received = ({ loaded, total }: AxiosProgressEvent): void => {
    clearTimeout(this.connecting);
    if (loaded > MAX_ANSWER_LENGTH || (total ?? 0) > MAX_ANSWER_LENGTH) {
      this.end(HttpFailureKind.TooLarge);
    }
  };

  stop(): void {
    clearTimeout(this.connecting);
    clearTimeout(this.receiving);
  }

  private end(kind: HttpFailureKind): void {
    if (this.expired !== undefined) return;
    this.expired = kind;
    this.stop();
    this.controller.abort();
  }
}

function logRequest(url: string, data: JsonObject | undefined): void {
  const token = StorageUtil.getToken();
  const address = token === '' ? url : url.split(token).join('***');
  const fields = JSON.stringify(data ?? null, (key, value: unknown) =>
    SECRET_FIELDS.has(key) ? undefined : value,
  );
  LogUtil.d(`请求URL:${address}\ndata:${fields}`);
}

// Set by the start-up to the global controller's own, which lives above the request road.
let userForgetter: (() => void) | undefined;

// The outdated client's user goes as at log-out, so no later change writes it back.
function forgetUser(): void {
  if (userForgetter !== undefined) userForgetter();
  else void StorageUtil.cleanUserInfo();
}

/** The one road of every server call. Nothing is ever thrown to a caller. */
export class Http {
  private static instance: Http | undefined;

  /**
   * How an outdated client's user is forgotten: the global controller's `forgetUser`, which
   * drops the user in memory too. Without one only the stored user is removed.
   */
  static forgetUserWith(forget: (() => void) | undefined): void {
    userForgetter = forget;
  }

  static get xhttp(): Http {
    Http.instance ??= new Http();
    return Http.instance;
  }

  // axios stays out of the app's first script: the first request loads it, later ones find it.
  private transport: Transport | undefined;
  private loading: Promise<Transport> | undefined;

  private loadTransport(): Promise<Transport> {
    this.loading ??= import('./http_client').then(
      ({ createTransport }) => (this.transport = createTransport()),
      (e: unknown) => {
        // A failed load is tried again by the next request.
        this.loading = undefined;
        throw e;
      },
    );
    return this.loading;
  }

  /** Resolves to what the success handler returned; undefined after any failure. */
  static postEx<T, R>(
    path: string,
    callback: HttpCallback<T, R>,
    options: RequestOptions = {},
  ): Promise<HttpResult<R>> {
    const { auth = true, data, process = false } = options;
    return Http.xhttp._request(path, 'POST', data, auth, process, callback);
  }

  /**
   * The node-list page, without the log-in token and with the loading overlay. It is an outside
   * page: any failure only means that there is no list.
   */
  static getEx<T, R>(callback: HttpCallback<T, R>): Promise<HttpResult<R>> {
    return Http.xhttp._request(
      Settings.nodeListPageUrl,
      'GET',
      undefined,
      false,
      true,
      callback,
      true,
    );
  }

  /**
   * `outside`: the address is an outside page, whose failures show nothing and never end the
   * session. Otherwise a 401 or 409 ends it only when it comes from the node in use.
   */
  async _request<T, R>(
    path: string,
    method: Method,
    data: JsonObject | undefined,
    auth: boolean,
    process: boolean,
    callback: HttpCallback<T, R>,
    outside = false,
  ): Promise<HttpResult<R>> {
    if (path === '') {
      Tips.info('请求URL为空');
      return;
    }
    let overlayOpen = false;
    const closeOverlay = (): void => {
      if (!overlayOpen) return;
      overlayOpen = false;
      Tips.closeProgressDialog();
    };
    try {
      const url = StringEx.getUrl(path);
      logRequest(url, data);
      const headers: Record<string, string> = {
        version: Settings.clientVersion,
        'Content-Type': 'application/json',
      };
      if (auth) headers.token = StorageUtil.getToken();
      if (process) {
        Tips.showProcessDialog();
        overlayOpen = true;
      }

      const fromNode = !outside && originOf(url) === originOf(StorageUtil.getHost());
      const transport = this.transport ?? (await this.loadTransport());
      const guard = new RequestGuard();
      let response: AxiosResponse;
      try {
        response = await transport.client.request({
          url,
          method,
          // axios drops Content-Type when there is no data at all, so every POST carries some;
          // a GET has no body, which fetch refuses to send.
          data: method === 'GET' ? undefined : (data ?? null),
          headers,
          signal: guard.signal,
          onDownloadProgress: guard.received,
        });
      } catch (e) {
        if (!transport.isAxiosError(e)) throw e;
        closeOverlay();
        LogUtil.d(`数据未成功#1:${describe(e)}\n${trace(e)}`);
        const error = HttpError.fromAxiosError(e, guard.expired);
        if (outside) return;
        if (fromNode) this.react(error, e.response?.data, callback);
        else callback._fail(error);
        return;
      } finally {
        guard.stop();
      }

      closeOverlay();
      if (response.status === 200) {
        return this.succeed(callback, response.data, transport.envelopeCode(response));
      }
      const body: unknown = response.data;
      const msg = isJsonObject(body) && typeof body.msg === 'string' ? body.msg : undefined;
      LogUtil.d(`请求服务器出错#4:${msg ?? ''}`);
      if (!outside) callback._fail(new HttpError(response.status, msg));
    } catch (e) {
      closeOverlay();
      LogUtil.d(`未知异常出错#3:${describe(e)}\n${trace(e)}`);
      if (!outside) callback._fail(new HttpError(-3, `未知异常：${describe(e)}`));
    }
  }

  // A handler's own failure is logged, never thrown to the caller. An asynchronous handler is
  // started, not awaited: the part of it that does not wait has run before this returns.
  private succeed<T, R>(
    callback: HttpCallback<T, R>,
    data: unknown,
    code: number | undefined,
  ): HttpResult<R> {
    const logFailure = (e: unknown): void => {
      LogUtil.d(`处理数据出错#2:${describe(e)}\n${trace(e)}`);
    };
    try {
      const result = callback._success(data, code);
      if (isPromiseLike(result)) {
        Promise.resolve(result).catch(logFailure);
        return undefined;
      }
      return result as HttpResult<R>;
    } catch (e) {
      logFailure(e);
      return undefined;
    }
  }

  // A failed answer of the node in use: an expired log-in or an outdated client ends the session.
  private react<T, R>(error: HttpError, answer: unknown, callback: HttpCallback<T, R>): void {
    switch (error.code) {
      case 401:
        // The stored user stays: the next start opens the main shell until refused again.
        afterNextFrame(() => Nav.clearAndGo('/loginRegister'));
        return;
      case 409:
        forgetUser();
        afterNextFrame(() => Tips.showUpdateDialog(isJsonObject(answer) ? answer : null));
        return;
      default:
        callback._fail(error);
    }
  }
}
