/*
 * Typed keys under which the container hands out the credit-scoring client and repository; the
 * type-only imports load neither implementation.
 */
import { token } from '../../platform/di/token';
import type { CreditScoringRepository } from './credit_scoring_repository';
import type { CreditScoringClient } from './credit_scoring_rest_client';

export const CREDIT_SCORING_REST_CLIENT = token<CreditScoringClient>('CreditScoringRestClient');

export const CREDIT_SCORING_REPOSITORY = token<CreditScoringRepository>('CreditScoringRepository');
