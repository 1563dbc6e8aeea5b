import { MockCreditScoringRestClient } from '../../../credit_scoring/data/mock_credit_scoring_rest_client';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { placeholderToken, BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { BnplPlaceholder } from '../../placeholders/bnpl_placeholder';
import { MOCK_REST_CLIENT_ROWS } from './bnpl_mock_rest_client_rows';

/**
 * Registers a mock in place of every REST client (development builds only).
 * The scoring mock is built; the others stand in, named after their mock,
 * until their clients land.
 */
export function setupMockRestClients(register: EnvironmentRegistrar): void {
  for (const [client, mock] of MOCK_REST_CLIENT_ROWS) {
    if (client === 'CreditScoringRestClient') {
      register.factory(T.creditScoringRestClient, () => new MockCreditScoringRestClient());
    } else {
      register.factory(placeholderToken(client), () => new BnplPlaceholder(mock));
    }
  }
}
