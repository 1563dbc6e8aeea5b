export type { AgreementsModel } from '../data/installment_plan/agreements_model';
