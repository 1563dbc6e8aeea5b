export type { Tenor } from '../data/apply_loan_icl/term_setting';
