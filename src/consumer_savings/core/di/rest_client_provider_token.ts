/*
 * Declares the locator key for the REST client provider, importing only its type.
 */
import { token } from '../../../platform/di/token';
import type { RestClientProvider } from '../network/rest_client_provider';

export const REST_CLIENT_PROVIDER = token<RestClientProvider>('RestClientProvider');
