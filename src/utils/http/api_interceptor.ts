import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isJsonObject, ModelKindError } from '@/models/json_record';
import { Tips } from '@/utils/tool/tips';
import { originOf } from '@/utils/tool/url_util';
import { ANSWER_ELSEWHERE, FORMAT_FAILURE, FORMAT_MESSAGE } from './http_error';
import { ResponseData } from './response_data';

const JSON_TYPE = /^(application|text)\/([\w.-]+\+)?json\b/i;

// The "code" of each decoded envelope, for the handlers that treat a non-zero code as a refusal.
const envelopeCodes = new WeakMap<AxiosResponse, number>();

function isJsonAnswer(response: AxiosResponse): boolean {
  const type: unknown = response.headers['content-type'];
  return typeof type === 'string' && JSON_TYPE.test(type);
}

function formatFailure(response: AxiosResponse): AxiosError {
  return new AxiosError(
    FORMAT_MESSAGE,
    FORMAT_FAILURE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Whether an answer came from elsewhere than the origin the request was sent to. The browser's
 * fetch, told to follow no redirect, hands over the redirect itself, without a status; Android's
 * stack follows every redirect and tells where it ended.
 */
function fromElsewhere(response: AxiosResponse): boolean {
  if (response.status === 0) return true;
  const final = (response.request as { responseURL?: unknown } | null | undefined)?.responseURL;
  return (
    typeof final === 'string' &&
    final !== '' &&
    originOf(final) !== originOf(response.config.url ?? '')
  );
}

// Such an answer is not the server's: nothing of it is decoded or shown, and it has no status
// that could end the session.
function elsewhereFailure(response: AxiosResponse): AxiosError {
  return new AxiosError(
    'The answer came from another origin',
    ANSWER_ELSEWHERE,
    response.config,
    response.request,
  );
}

/** The envelope rule on every answer, also on the answer of a failed request. */
export const ApiInterceptor = Object.freeze({
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    if (fromElsewhere(response)) throw elsewhereFailure(response);
    const failure = ApiInterceptor.decodeData(response);
    if (failure !== undefined) throw failure;
    return response;
  },

  /** The "code" of the answer's envelope; undefined for a text answer or an envelope without one. */
  envelopeCode(response: AxiosResponse): number | undefined {
    return envelopeCodes.get(response);
  },

  onError(error: unknown): Promise<never> {
    if (!isAxiosError(error) || error.response === undefined) return Promise.reject(error);
    if (fromElsewhere(error.response)) return Promise.reject(elsewhereFailure(error.response));
    // A format failure of a refused answer is not used: the refusal is what the user hears of.
    ApiInterceptor.decodeData(error.response);
    return Promise.reject(error);
  },

  /**
   * A JSON answer is decoded and taken as the envelope: its "msg" is shown and its "data"
   * ("" when absent) becomes the answer's data. Other answers stay text. Returns the format
   * failure of an answer that is neither text nor a well-formed envelope.
   */
  decodeData(response: AxiosResponse): AxiosError | undefined {
    let body: unknown = response.data;
    if (typeof body === 'string') {
      if (!isJsonAnswer(response)) return undefined;
      try {
        body = JSON.parse(body);
      } catch {
        return formatFailure(response);
      }
      response.data = body;
      // A JSON text is a text answer: it goes to a text handler as it stands.
      if (typeof body === 'string') return undefined;
    }
    if (!isJsonObject(body)) return formatFailure(response);
    let envelope: ResponseData;
    try {
      envelope = ResponseData.fromJson(body);
    } catch (e) {
      if (e instanceof ModelKindError) return formatFailure(response);
      throw e;
    }
    const msg = envelope.msg ?? '';
    if (msg !== '') Tips.info(msg);
    if (envelope.code !== undefined) envelopeCodes.set(response, envelope.code);
    response.data = envelope.data ?? '';
    return undefined;
  },
});
