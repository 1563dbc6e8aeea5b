/*
 * Declares the contract through which screens obtain their texts, with a token for injecting an
 * implementation. Getters returning a string give text ready to show, while those returning a list
 * leave the choice among the messages to the caller. Implementations answer synchronously.
 */
import { token } from '../../../platform/di/token';
import type { DisplayType } from '../commons/display_type';
import type { IntroMessage } from '../home_screen/intro_message/intro_message';
import type { MessagePurpose } from '../home_screen/intro_message/message_purpose';

/** The one read of server-managed screen texts, each with its built-in fallback. */
export interface IIntroMessageLocalRepository {
  getGoalsCancellationNotes(): string;
  getTieredSavingsInterestDisclaimer(): IntroMessage[];
  getTieredSavingsInterestList(): IntroMessage[];
  getTieredSavingsInterestSheet(): IntroMessage[];
  getTieredSavingsInterestHeaders(): IntroMessage[];
  getTieredSavingsIntroCta(): IntroMessage[];
  getTieredSavingsIntroBullets(): IntroMessage[];
  getTieredSavingsIntroHeaders(): IntroMessage[];
  getTsDashboardCtaButton(): string;
  getTsDashboardCtaMessage(): string;
  getSavingsDashboardHbankingMessage(isQualified: boolean): string;
  getEgTargetAmountSubtext(): string;
  getEgSelectionScreenSubtext(): string;
  getGoalsCreationInterestNotice(): IntroMessage[];
  getPgTdSselectionScreenMessages(): IntroMessage[];
  getSavingsStartScreenMessages(): IntroMessage[];
  getSavingsIntroCardMessages(): IntroMessage[];
  getPesonetCutoffTitle(): IntroMessage[];
  getPesonetCutoffs(): IntroMessage[];
  getPesonetSchedules(): IntroMessage[];
  getEgAccountTileHeader(): string;
  getEgAccountTileSubtext(): string;
  getPgAccountTileHeader(): string;
  getPgAccountTileSubtext(): string;
  /**
   * The day count chooses between a last-day text and a days-left text, and the display type
   * chooses which part of it is returned.
   */
  getHbankingQualifiedMessage(
    remainingDays: number,
    displayType: DisplayType,
    bonusRate: number,
  ): string;
  getHbankingUnqualifiedMessage(totalPotentialInterest: number): string;
  getEgPgIntroCardHeader(): string;
  getEgPgIntroCardLogosAndSubtexts(): IntroMessage[];
  getEgPgIntroCardCta(): string;
  getPgDashboardInterestMessage(
    maxInterestRate: string,
    maxInterestBalance: string,
    baseRate: string,
    isTieredSavings: boolean,
  ): string;
  /**
   * True only when both the interest line and the dashboard button differ from their fixed
   * fallbacks.
   */
  isPgDashboardInterestMessageAvailable(): boolean;
  /**
   * Built-in messages count too, so true does not prove that the server sent any.
   */
  hasMessages(purpose: MessagePurpose): boolean;
}

export const I_INTRO_MESSAGE_LOCAL_REPOSITORY = token<IIntroMessageLocalRepository>(
  'IIntroMessageLocalRepository',
);
