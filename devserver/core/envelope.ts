/** The answer envelope every API answer is wrapped in. */
export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  summary: string;
}

export const ok = (data: unknown, msg = ''): Envelope => ({ code: 0, msg, data, summary: '' });

/**
 * A request that cannot be served. Handlers throw it; the error handler turns it into an envelope
 * with `status`. A business refusal (wrong password, no balance) travels with status 200 and
 * code 1, so the client shows the server's "msg" and nothing else.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    msg: string,
    readonly data: unknown = null,
    readonly code: number = status,
  ) {
    super(msg);
  }

  toEnvelope(): Envelope {
    return { code: this.code, msg: this.message, data: this.data, summary: '' };
  }
}

/** A well-formed request the server declines; the client only shows the "msg". */
export const refuse = (msg: string): ApiError => new ApiError(200, msg, null, 1);

export const badRequest = (msg: string): ApiError => new ApiError(400, msg);

export const forbidden = (msg: string): ApiError => new ApiError(403, msg);

export const unauthorized = (msg: string): ApiError => new ApiError(401, msg);
