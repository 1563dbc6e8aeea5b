/*
 * Translates between the wire codes of message purposes and the names used in code. One table
 * feeds the type, the member list, the lookup from text and the JSON writing, so a new row extends
 * them together. Reading is lenient about codes the table does not hold but strict about the kind
 * of JSON value, so a new server code does not make a message unreadable, while a number in its
 * place does.
 */
import type { JsonType } from '../../../../platform/json/json_type';
import { describeJson } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import { enumText } from '../../../utils/enum_value_name';

/** The screen purposes of intro messages, in declaration order, with their wire codes. */
export const MESSAGE_PURPOSE_CODES = {
  savingsStartScreen: 'SAVINGS_START_SCREEN',
  savingsIntroCard: 'SAVINGS_INTRO_CARD',
  goalsCreationInterestNotice: 'GOALS_CREATION_INTEREST_NOTICE',
  goalsInterestMaxBalance: 'GOALS_INTEREST_UP_TO_BALANCE',
  goalsCancelationNotes: 'GOALS_CANCELATION_NOTES',
  promoBannerRemainingDays: 'PROMO_BANNER_REMAINING_DAYS',
  promoBannerLastDay: 'PROMO_BANNER_LAST_DAY',
  savingsDetailsQualifiedHBankingMessage: 'SAVINGS_DETAILS_QUALIFIED_HBANKING_MESSAGE',
  savingsDetailsUnqualifiedHBankingMessage: 'SAVINGS_DETAILS_UNQUALIFIED_HBANKING_MESSAGE',
  savingsTabUnqualifiedHBankingMessage: 'SAVINGS_TAB_UNQUALIFIED_HBANKING_MESSAGE',
  reKycPromptBeforeDueDate: 'RE_KYC_PROMPT_BEFORE_DUE',
  reKycPromptAfterDueDate: 'RE_KYC_PROMPT_AFTER_DUE',
  egPgIntroCard: 'EG_PG_INTRO_CARD',
  egPgStartScreen: 'EG_PG_START_SCREEN',
  egSelectionScreen: 'EG_SELECTION_SCREEN',
  egTargetAmount: 'EG_TARGET_AMOUNT',
  egCreationInterestNotice: 'EG_CREATION_INTEREST_NOTICE',
  interestRateComputation: 'INTEREST_RATE_COMPUTATION',
  pgInterestRateComputation: 'PG_INTEREST_RATE_COMPUTATION',
  egInterestRateComputation: 'EG_INTEREST_RATE_COMPUTATION',
  pgAddAccountTile: 'PG_ADD_ACCOUNT_TILE',
  egAddAccountTile: 'EG_ADD_ACCOUNT_TILE',
  pesonetCutOffTitle: 'PESONET_CUT_OFF_TITLE',
  pesonetProcessingSchedule: 'PESONET_PROCESSING_SCHEDULE',
  pesonetProcessingCutOff: 'PESONET_PROCESSING_CUT_OFF',
  tsDashboardCtaMessage: 'TS_DASHBOARD_CTA_MESSAGE',
  tsDashboardCtaButton: 'TS_DASHBOARD_CTA_BUTTON',
  tsIntroHeaders: 'TS_INTRO_HEADERS',
  tsIntroBullets: 'TS_INTRO_BULLETS',
  tsIntroCta: 'TS_INTRO_CTA',
  tsInterestHeader: 'TS_INTEREST_HEADER',
  tsInterestSheet: 'TS_INTEREST_SHEET',
  tsInterestList: 'TS_INTEREST_LIST',
  tsInterestDisclaimer: 'TS_INTEREST_DISCLAIMER',
  tsInterestRateComputation: 'TS_INTEREST_RATE_COMPUTATION',
  tsInterestUpToBalance: 'TS_INTEREST_UP_TO_BALANCE',
  unmapped: 'unmapped',
} as const;

/** The screen an intro message is written for; any unknown code is `unmapped`. */
export type MessagePurpose = keyof typeof MESSAGE_PURPOSE_CODES;

/**
 * `Object.keys` gives the keys in the order they are written above; its type is only `string[]`,
 * hence the cast.
 */
const MEMBERS = Object.keys(MESSAGE_PURPOSE_CODES) as MessagePurpose[];

export const MessagePurpose = {
  members: MEMBERS,

  /** The member whose wire code is exactly `text`; `unmapped` otherwise. */
  asMessagePurpose(text: string): MessagePurpose {
    // The match is case-sensitive: "TS_INTRO_CTA" gives `tsIntroCta`, while "ts_intro_cta" falls
    // through to `unmapped`. The text "unmapped" itself is not matched as a code but reaches the
    // same value through the fallback.
    return (
      MEMBERS.find((member) => member !== 'unmapped' && MESSAGE_PURPOSE_CODES[member] === text) ??
      'unmapped'
    );
  },

  toText: (purpose: MessagePurpose): string => enumText('MessagePurpose', purpose),
} as const;

/** The JSON form: a missing or null code reads as `unmapped`, any other non-text fails. */
export const MessagePurposeConverter: JsonType<MessagePurpose> = {
  description: 'a message purpose text',
  read(json, path) {
    if (json === undefined || json === null) return ReadResult.ok('unmapped');
    if (typeof json !== 'string') {
      return ReadResult.fail(path, `expected text, found ${describeJson(json)}`);
    }
    return ReadResult.ok(MessagePurpose.asMessagePurpose(json));
  },
  // An unknown code does not survive a round trip: "NEW_CODE" reads as `unmapped` and is written
  // as "unmapped", so the JSON form that goes to the session cache no longer holds the server's
  // text.
  write: (purpose) => MESSAGE_PURPOSE_CODES[purpose],
  // Must agree with `read`, which gives the same value for undefined and null.
  readAbsent: () => 'unmapped',
};
