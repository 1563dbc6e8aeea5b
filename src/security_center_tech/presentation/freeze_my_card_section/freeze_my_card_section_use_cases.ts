/*
 * Builds the set of use case objects that the freeze section's controller calls, giving each the
 * repository it works on. Four are constructed over the card repository; event logging alone goes
 * over the security center one. A call creates new use case objects around the repositories it is
 * given, and keeps nothing itself.
 */
import type { OrviaCardsRepository } from '../../domain/repositories/orvia_cards_repository';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import { FreezeOrviaCard } from '../../domain/use_cases/freeze_orvia_card';
import { GetOrviaCards } from '../../domain/use_cases/get_orvia_cards';
import { LogEvent } from '../../domain/use_cases/log_event';
import { UnFreezeOrviaCard } from '../../domain/use_cases/un_freeze_orvia_card';
import { ValidatePassword } from '../../domain/use_cases/validate_password';
import type { FreezeMyCardSectionUseCases } from './freeze_my_card_section_cubit';

/** The freeze section's use cases over the card and security-center repositories. */
export function freezeMyCardSectionUseCases(
  cards: OrviaCardsRepository,
  securityCenter: SecurityCenterRepository,
): FreezeMyCardSectionUseCases {
  return {
    getOrviaCards: new GetOrviaCards(cards),
    freezeOrviaCard: new FreezeOrviaCard(cards),
    unFreezeOrviaCard: new UnFreezeOrviaCard(cards),
    validatePassword: new ValidatePassword(cards),
    logEvent: new LogEvent(securityCenter),
  };
}
