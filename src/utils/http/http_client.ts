import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HTTP_ADAPTER } from '@/platform/http_adapter';
import { ApiInterceptor } from './api_interceptor';
import { ANSWER_TOO_LARGE, FORMAT_MESSAGE, MAX_ANSWER_LENGTH } from './http_error';

/** The part of the request road that needs axios; it loads on the first request. */
export interface Transport {
  client: AxiosInstance;
  isAxiosError: typeof isAxiosError;
  envelopeCode: typeof ApiInterceptor.envelopeCode;
}

export function createTransport(): Transport {
  const client = create({
    ...HTTP_ADAPTER,
    baseURL: '',
    // A redirect would carry the log-in body and the token wherever it points.
    maxRedirects: 0,
    // The answer arrives as text; the interceptor decodes answers of a JSON content type. One
    // longer than the client reads is refused here, before anything decodes it, whatever its
    // status.
    responseType: 'text',
    transformResponse: [
      function keepText(this: InternalAxiosRequestConfig, data: unknown): unknown {
        if (typeof data === 'string' && data.length > MAX_ANSWER_LENGTH) {
          throw new AxiosError(FORMAT_MESSAGE, ANSWER_TOO_LARGE, this);
        }
        return data;
      },
    ],
  });
  // A synchronous interceptor lets axios send the request within the call itself, before the
  // renders that the caller's state changes have queued.
  client.interceptors.request.use(ApiInterceptor.onRequest, undefined, { synchronous: true });
  client.interceptors.response.use(ApiInterceptor.onResponse, ApiInterceptor.onError);
  return { client, isAxiosError, envelopeCode: ApiInterceptor.envelopeCode };
}
