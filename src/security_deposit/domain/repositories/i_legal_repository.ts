/*
 * Contract for accepting the two legal texts, each through its own call that reports failure as a
 * value.
 */
import type { Either } from '../failures/failure';

export interface ILegalRepository {
  acceptTermsAndConditions(): Promise<Either<void>>;
  acceptPrivacyPolicy(): Promise<Either<void>>;
}
