import type { AxiosError } from 'axios';

/** Code of the failure noted for an answer whose envelope is malformed. */
export const FORMAT_FAILURE = 'ERR_FORMAT';
/** The text of a format failure, also said of an answer too long to be read. */
export const FORMAT_MESSAGE = '数据格式化失败';
/** Code of the failure of an answer longer than `MAX_ANSWER_LENGTH`. */
export const ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';
/** Code of the failure of an answer that did not come from the origin the request was sent to. */
export const ANSWER_ELSEWHERE = 'ERR_ANSWER_ELSEWHERE';

/**
 * The longest answer the client reads, in bytes as it arrives and in characters once it is
 * text; the largest of the server's answers is a small fraction of it.
 */
export const MAX_ANSWER_LENGTH = 4 * 1024 * 1024;

/** What went wrong in the transport when no answer arrived. */
export enum HttpFailureKind {
  ConnectTimeout = 'connectTimeout',
  ReceiveTimeout = 'receiveTimeout',
  BadCertificate = 'badCertificate',
  BadResponse = 'badResponse',
  Cancel = 'cancel',
  /** The answer is longer than the client reads. */
  TooLarge = 'tooLarge',
  /** A socket-level failure: refused, reset, unreachable, no network. */
  Socket = 'socket',
  Other = 'other',
}

const KIND_MESSAGES: Readonly<Record<HttpFailureKind, string>> = {
  [HttpFailureKind.ConnectTimeout]: '网络连接超时,请检查网络设置',
  [HttpFailureKind.ReceiveTimeout]: '服务器异常,请重试',
  [HttpFailureKind.BadCertificate]: '其他错误',
  [HttpFailureKind.BadResponse]: '服务器异常,请重试',
  [HttpFailureKind.Cancel]: '请求已被取消,请重试',
  [HttpFailureKind.TooLarge]: FORMAT_MESSAGE,
  [HttpFailureKind.Socket]: '网络连接错误,请重试',
  [HttpFailureKind.Other]: '其他错误',
};

const STATUS_MESSAGES: ReadonlyMap<number, string> = new Map([
  [401, '请登陆账号'],
  [403, '访问受限'],
  [404, '未找到资源'],
  [409, '需要升级'],
  [500, '服务不可用'],
]);

// Node passes the system error's code through; the XHR adapters report every network failure
// as ERR_NETWORK without a cause.
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'EPIPE',
]);
const CERTIFICATE_CODE =
  /^(CERT_|UNABLE_TO_|ERR_TLS_|ERR_SSL_|DEPTH_ZERO_SELF_SIGNED|SELF_SIGNED_)/;

/** The transport failure kind of an axios failure. */
export function failureKindOf(error: AxiosError): HttpFailureKind {
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return HttpFailureKind.Cancel;
  if (code === 'ETIMEDOUT') return HttpFailureKind.ConnectTimeout;
  if (code === ANSWER_TOO_LARGE) return HttpFailureKind.TooLarge;
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST' || code === ANSWER_ELSEWHERE) {
    return HttpFailureKind.BadResponse;
  }
  if (SOCKET_CODES.has(code)) return HttpFailureKind.Socket;
  if (CERTIFICATE_CODE.test(code)) return HttpFailureKind.BadCertificate;
  return HttpFailureKind.Other;
}

/** A request failure as the user is told about it. */
export class HttpError {
  readonly message: string;

  /** `code`: the HTTP status; 0 without an answer; -3 for an unexpected failure. */
  constructor(
    readonly code: number,
    message?: string,
  ) {
    this.message = STATUS_MESSAGES.get(code) ?? message ?? `网络连接错误(${code})`;
  }

  /** The failure of an axios request; `kind` is given when the request road itself timed out. */
  static fromAxiosError(
    error: AxiosError,
    kind: HttpFailureKind = failureKindOf(error),
  ): HttpError {
    const status = error.response?.status ?? 0;
    if (status === 0) return new HttpError(0, KIND_MESSAGES[kind]);
    const badStatus = kind === HttpFailureKind.BadResponse && (status < 200 || status > 299);
    return new HttpError(
      status,
      badStatus ? `The request returned an invalid status code of ${status}.` : error.message,
    );
  }

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
