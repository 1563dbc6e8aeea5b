import { type Token, token } from '../../../platform/di/token';

/**
 * Stands in for a data source, repository, use case or state controller
 * that a later piece of the module builds: it carries its name and what it
 * was built with, and does nothing.
 */
export class PfSlot {
  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[] = [],
  ) {}

  close(): void {}
}

/** A registration still to come: its name and the names of what it is built from. */
export interface SlotRow {
  readonly name: string;
  readonly builtFrom: readonly string[];
}

const row = (name: string, ...builtFrom: string[]): SlotRow => ({ name, builtFrom });
const A = 'AnalyticsHelper';
const PF = 'PfMethodChannel';

/** Factories after the full-screen entry's controller: a fresh one per screen. */
export const CUBIT_ROWS: readonly SlotRow[] = [
  row('CreditLineSummaryCubit', A, 'GetCreditLineSummaryUseCase', PF),
  row('LoanDetailsCubit', 'GetLoanDetailsUseCase', PF, 'DeviceUtil'),
  row('MerchantPartnerDetailsCubit', A, 'GetMerchantPartnerDetailsUseCase', PF),
  row('MerchantActiveLoanCubit', A, 'GetLoanListUseCase', PF, 'DeviceUtil'),
];

const SLOT_TOKENS: ReadonlyMap<string, Token<PfSlot>> = new Map(
  CUBIT_ROWS.map((slot) => [slot.name, token<PfSlot>(slot.name)]),
);

/** The token of the slot named `name`. */
export function slotToken(name: string): Token<PfSlot> {
  const found = SLOT_TOKENS.get(name);
  if (!found) throw new Error(`No purchase-financing registration named ${name}`);
  return found;
}
