import type { ResponseParser } from '../../../network/response_parser';
import type { HttpResponse } from '../../../platform/http/http_response';

/** A call's parser whose code loads beside the call, and the call wrapped to wait for it. */
export interface LazyResponseParser<T> {
  readonly parser: ResponseParser<T>;
  /** `send` as the response handler makes it: sent at once, answered once the code is in too. */
  readonly request: (send: () => Promise<HttpResponse>) => () => Promise<HttpResponse>;
}

/**
 * For one call: the request goes out as soon as it is made, as with a parser
 * at hand, and its code loads meanwhile; a failed request fails as it would,
 * and code that does not load fails the call as any other error does.
 */
export function lazyResponseParser<T>(
  name: string,
  load: () => Promise<ResponseParser<T>>,
): LazyResponseParser<T> {
  let loaded: ResponseParser<T> | undefined;
  const parser: ResponseParser<T> = {
    name,
    read: (body) => {
      if (loaded === undefined) throw new Error(`${name} read before its code loaded`);
      return loaded.read(body);
    },
  };
  return {
    parser,
    request: (send) => async () => {
      const response = send();
      const code = load();
      // A failed request's own error is the one to report.
      code.catch(() => undefined);
      const answer = await response;
      loaded = await code;
      return answer;
    },
  };
}
