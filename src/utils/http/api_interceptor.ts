import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isJsonObject, ModelKindError } from '@/models/json_record';
import { Tips } from '@/utils/tool/tips';
import { FORMAT_FAILURE } from './http_error';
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
    '数据格式化失败',
    FORMAT_FAILURE,
    response.config,
    response.request,
    response,
  );
}

/** The envelope rule on every answer, also on the answer of a failed request. */
export const ApiInterceptor = Object.freeze({
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    const failure = ApiInterceptor.decodeData(response);
    if (failure !== undefined) throw failure;
    return response;
  },

  /** The "code" of the answer's envelope; undefined for a text answer or an envelope without one. */
  envelopeCode(response: AxiosResponse): number | undefined {
    return envelopeCodes.get(response);
  },

  onError(error: unknown): Promise<never> {
    // A format failure of a refused answer is not used: the refusal is what the user hears of.
    if (isAxiosError(error) && error.response !== undefined)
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
