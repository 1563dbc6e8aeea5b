// A tenor the calculator offers: its count, unit and instalment count.
import type { Tenor as WireTenor } from '../data/apply_loan_icl/term_setting';

export type Tenor = Readonly<
  Pick<WireTenor, 'loanInstallmentCount' | 'loanTermCount' | 'loanTermUnit'>
>;
