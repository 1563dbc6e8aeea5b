import { HttpError } from '../../../platform/http/http_error';
import type { HttpResponse } from '../../../platform/http/http_response';

/** The call's response, also when the server refused it with a status; other failures reject. */
export async function withRefusedResponse(call: Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof HttpError && error.type === 'badResponse' && error.response) {
      return error.response;
    }
    throw error;
  }
}
