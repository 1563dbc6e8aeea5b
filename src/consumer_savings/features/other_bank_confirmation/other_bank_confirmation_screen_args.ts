/*
 * Carries what the interbank confirmation screen needs from the form and checks it at run time. A
 * route argument arrives as unknown, so otherBankConfirmationArgsOf tests the nested objects,
 * strings and amounts before it builds the typed object. A missing or misshapen transfer or
 * interbankLimits throws, while transferRules and sourcePage have a fallback.
 */
import type { TransferRulesModel } from '../../internal_models/transfer_rules/transfer_rules_model';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { OtherBankTransferModel } from '../other_bank_details/other_bank_transfer_model';

export const OTHER_BANK_CONFIRMATION_ROUTE = 'otherBankConfirmation';

/** The argument of "otherBankConfirmation", pushed by the interbank form. */
export interface OtherBankConfirmationScreenArgs {
  /** The InstaPay rules, for the InstaPay sheet; none when the account has none. */
  readonly transferRules: TransferRulesModel | undefined;
  readonly interbankLimits: InterbankLimitsModel;
  readonly transfer: OtherBankTransferModel;
  /** The form's source page, for the analytics. */
  readonly sourcePage: string;
  readonly destinationAccount: TransferDestinationAccount;
}

/**
 * The null test is needed because typeof null is also 'object'.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/**
 * Goes by shape, not by class: centavos must be a bigint, so a plain number fails.
 */
function isMoney(value: unknown): boolean {
  return isRecord(value) && typeof value.centavos === 'bigint';
}

/** The route's argument checked, or a clear error naming the route. */
export function otherBankConfirmationArgsOf(args: unknown): OtherBankConfirmationScreenArgs {
  // Read ahead of the condition so that nothing is dereferenced too early: with args null, all
  // three become undefined and the condition ends in the TypeError.
  const transfer = isRecord(args) ? args.transfer : undefined;
  const destination = isRecord(transfer) ? transfer.destination : undefined;
  const channel = isRecord(transfer) ? transfer.channel : undefined;
  if (
    !isRecord(args) ||
    !isRecord(args.interbankLimits) ||
    !isRecord(transfer) ||
    typeof transfer.sourceAccountId !== 'string' ||
    typeof transfer.bankingCode !== 'string' ||
    !isMoney(transfer.amount) ||
    !isRecord(transfer.transactionInfo) ||
    !isRecord(destination) ||
    typeof destination.number !== 'string' ||
    !isRecord(channel) ||
    !isMoney(channel.fee)
  ) {
    throw new TypeError(`Route ${OTHER_BANK_CONFIRMATION_ROUTE}: expected the transfer to confirm`);
  }
  // The transfer goes on as the same object, not a copy, and destinationAccount is set here
  // whatever args holds.
  return {
    transferRules: isRecord(args.transferRules)
      ? (args.transferRules as unknown as TransferRulesModel)
      : undefined,
    interbankLimits: args.interbankLimits as unknown as InterbankLimitsModel,
    transfer: transfer as unknown as OtherBankTransferModel,
    sourcePage: typeof args.sourcePage === 'string' ? args.sourcePage : '',
    destinationAccount: 'otherBanks',
  };
}
