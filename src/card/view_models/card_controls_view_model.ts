// What the screens draw of CardMethods, CardTransactionLimits.
import type {
  CardMethods as WireCardMethods,
  CardTransactionLimits as WireCardTransactionLimits,
} from '../data/models/card_controls';

/**
 * Readonly works at compile time only: assigning one of these switches is a type error, but the
 * object isn't frozen.
 */
export type CardMethods = Readonly<
  Pick<
    WireCardMethods,
    | 'cashAdvancesEnable'
    | 'chipPaymentsEnable'
    | 'foreignTransactionsEnable'
    | 'onlinePaymentsEnable'
  >
>;
/**
 * A field the wire model renames or drops stops this Pick from compiling.
 */
export type CardTransactionLimits = Readonly<
  Pick<
    WireCardTransactionLimits,
    | 'assetName'
    | 'currentLimit'
    | 'isEnabled'
    | 'maxLimit'
    | 'subtitle'
    | 'title'
    | 'transactionCode'
  >
>;
