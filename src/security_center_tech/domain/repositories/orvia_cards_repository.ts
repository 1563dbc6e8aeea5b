/*
 * Contract between the card use cases and whatever fetches and changes cards. Results resolve to
 * an Either, so a caller checks ok before it reads the value.
 */
import type { ValidationData } from '../../../commons/validation/validation_data';
import type { OrviaCards } from '../entities/orvia_card';
import type { Either } from '../failure';

export interface FreezeOrviaCardParams {
  readonly cardId: string;
}

/**
 * An alias, so the compiler takes freeze and unfreeze parameters for each other and does not
 * notice a mix-up.
 */
export type UnFreezeOrviaCardParams = FreezeOrviaCardParams;

export interface ValidatePasswordParams {
  readonly password: string;
  readonly cardId: string;
}

/** The user's credit cards for freezing, and the password check before a card action. */
export interface OrviaCardsRepository {
  getOrviaCards(): Promise<Either<OrviaCards>>;
  freezeOrviaCard(params: FreezeOrviaCardParams): Promise<Either<string>>;
  unfreezeOrviaCard(params: UnFreezeOrviaCardParams): Promise<Either<string>>;
  validatePassword(params: ValidatePasswordParams): Promise<Either<ValidationData>>;
}
