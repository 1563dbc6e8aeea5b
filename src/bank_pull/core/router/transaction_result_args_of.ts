/*
 * Wraps a finished pull's outcome for the result screen, adding failure details only when the view
 * made from it is a failed one.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { fetchedTransactionOf, transactionResultViewOf } from '../models/transaction_result_view';
import { type TransactionOutcome, TransactionResultScreenArgs } from './bank_pull_screen_args';

/**
 * A text id is returned as it is, since `JSON.stringify` would add quotes; a number such as 42
 * becomes "42".
 */
function codeText(id: JsonValue | undefined): string | null {
  if (id === undefined || id === null) return null;
  return typeof id === 'string' ? id : JSON.stringify(id);
}

/** The result's arguments; a failed pull carries its error record's code and reason. */
export function transactionResultArgsOf(outcome: TransactionOutcome): TransactionResultScreenArgs {
  if (transactionResultViewOf(outcome).kind !== 'failed') {
    return new TransactionResultScreenArgs(null, outcome);
  }
  // Without a transaction or an error record, both code and reason end up null.
  const error = fetchedTransactionOf(outcome)?.error;
  return new TransactionResultScreenArgs(
    { errorCode: codeText(error?.id), errorReason: error?.spiel ?? error?.message ?? null },
    outcome,
  );
}
