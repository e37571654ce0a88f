import { decodeUtf8Strict, DEFAULT_TIMEOUT_MS, httpGet, httpPost, HttpNetworkError, type HttpResponse, HttpTimeoutError } from '../../platform/http';
import { appConfig } from '../../shared/config';
import { BadRequestException, FetchDataException, UnauthorisedException } from './app_exceptions';

/** How long a request may wait for the server before it counts as failed. */
export const REQUEST_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

/**
 * Status handling shared by GET and POST: 200 gives the body (which must be
 * JSON); other statuses become the matching exception.
 */
export function _returnResponse(response: HttpResponse): string {
  switch (response.status) {
    case 200: {
      // UTF-8 whatever the charset says; bad bytes or bad JSON fail with their own error.
      const text = decodeUtf8Strict(response.bytes);
      const decoded: unknown = JSON.parse(text);
      console.log(decoded);
      return text;
    }
    case 400:
      throw new BadRequestException(response.body);
    case 401:
    case 403:
      throw new UnauthorisedException(response.body);
    default:
      throw new FetchDataException('Error occured while Communication with Server with StatusCode : ' + response.status);
  }
}

/** GET and POST against the content server root. */
export class ApiRestHelper {
  constructor(readonly baseUrl: string = appConfig().serverBaseUrl) {}

  async get(path: string): Promise<string> {
    return _returnResponse(await this._send(() => httpGet(this.baseUrl + path, { timeoutMs: REQUEST_TIMEOUT_MS })));
  }

  /** `body` is JSON text, sent as is with the client's default headers. */
  async post(path: string, body: string): Promise<string> {
    return _returnResponse(await this._send(() => httpPost(this.baseUrl + path, body, { timeoutMs: REQUEST_TIMEOUT_MS })));
  }

  private async _send(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
    try {
      return await request();
    } catch (e) {
      if (e instanceof HttpNetworkError) {
        console.log('No net');
        throw new FetchDataException('No Internet connection');
      }
      if (e instanceof HttpTimeoutError) {
        console.log('No net');
        throw new FetchDataException('No answer from the server within ' + Math.round(e.timeoutMs / 1000) + ' s');
      }
      throw e;
    }
  }
}
