// What the screens draw of BankModel.
import type { BankModel as WireBankModel } from '../repositories/interbank/bank_model';

export type BankModel = Readonly<Pick<WireBankModel, 'code' | 'name'>>;
