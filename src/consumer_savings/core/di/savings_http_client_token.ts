import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';

/** A new pinned savings client on every request; the provider holds the three the module uses. */
export const SAVINGS_HTTP_CLIENT = token<HttpClient>('SavingsHttpClient');
