import { v1 as uuidV1, v4 as uuidV4 } from 'uuid';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../../../platform/http/interceptor_step';

/** The device's user agent, plain and as Base64 of its UTF-8 bytes; empty texts when unreadable. */
export interface UserAgentSource {
  readonly text: string;
  readonly encoded: string;
}

/** What every security-center request names itself as. */
export const ORIGINATOR_CLIENT_ID = 'sct_sdk';

/** The header a declared write carries its intent's key in; every other request gets a new one. */
export const SECURITY_CENTER_KEY_HEADER = 'x-idempotency-key';

/**
 * Adds the eight common headers to every request, replacing any of the same
 * name: JSON, two new time-based and two new random ids, and the user agent.
 * A request that declares an irreversible change keeps its intent's key.
 */
export class HeaderInterceptor implements HttpInterceptor {
  constructor(private readonly userAgent: () => UserAgentSource) {}

  onRequest(request: HttpRequest): RequestStep {
    const { text, encoded } = readUserAgent(this.userAgent);
    return InterceptorStep.next(
      request.withHeaders({
        'Content-Type': 'application/json',
        'Request-Reference-No': uuidV1(),
        'x-traceid': uuidV1(),
        'x-encoded-user-agent': encoded,
        'x-user-agent': text,
        'x-originator-client-id': ORIGINATOR_CLIENT_ID,
        'x-originator-transaction-id': uuidV4(),
        [SECURITY_CENTER_KEY_HEADER]:
          (request.movesMoney === true ? request.idempotencyKey : null) ?? uuidV4(),
      }),
    );
  }
}

function readUserAgent(read: () => UserAgentSource): UserAgentSource {
  try {
    const { text, encoded } = read();
    return { text: text ?? '', encoded: encoded ?? '' };
  } catch {
    return { text: '', encoded: '' };
  }
}
