import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** The host's parameter maps of the full-screen entry, one model per shape. */

export interface LoanIdParameters {
  readonly loanId: string;
}
export const LoanIdParameters = jsonModel<LoanIdParameters>('LoanIdParameters', {
  loanId: { key: 'loanId', type: jsonTypes.string },
});

export interface OptionalLoanIdParameters {
  readonly loanId?: string;
}
export const OptionalLoanIdParameters = jsonModel<OptionalLoanIdParameters>(
  'OptionalLoanIdParameters',
  { loanId: { key: 'loanId', type: jsonTypes.string, optional: true } },
);

export interface PaymentIdParameters {
  readonly paymentId: string;
}
export const PaymentIdParameters = jsonModel<PaymentIdParameters>('PaymentIdParameters', {
  paymentId: { key: 'paymentId', type: jsonTypes.string },
});

export interface UrlParameters {
  readonly url: string;
}
export const UrlParameters = jsonModel<UrlParameters>('UrlParameters', {
  url: { key: 'url', type: jsonTypes.string, default: '' },
});

export interface IntroParameters {
  readonly keyBoolean: boolean;
}
export const IntroParameters = jsonModel<IntroParameters>('IntroParameters', {
  keyBoolean: { key: 'keyBoolean', type: jsonTypes.bool, default: true },
});

export interface MerchantsParameters {
  /** JSON text of a merchant list. */
  readonly merchants: string;
}
export const MerchantsParameters = jsonModel<MerchantsParameters>('MerchantsParameters', {
  merchants: { key: 'merchants', type: jsonTypes.string },
});

export interface PaymentTypeParameters {
  /** JSON text of an object. */
  readonly paymentType: string;
}
export const PaymentTypeParameters = jsonModel<PaymentTypeParameters>('PaymentTypeParameters', {
  paymentType: { key: 'paymentType', type: jsonTypes.string },
});

export interface DashboardDetailsParameters {
  readonly loanId: string;
  readonly keyMotherMaidenName?: boolean;
  /** JSON text of the loan account's amortization list. */
  readonly paymentType: string;
}
export const DashboardDetailsParameters = jsonModel<DashboardDetailsParameters>(
  'DashboardDetailsParameters',
  {
    loanId: { key: 'loanId', type: jsonTypes.string },
    keyMotherMaidenName: { key: 'keyMotherMaidenName', type: jsonTypes.bool, optional: true },
    paymentType: { key: 'paymentType', type: jsonTypes.string },
  },
);

export interface MultiOfferParameters {
  readonly loanId: string;
  readonly phoneNumber: string;
  readonly productKey: string;
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}
export const MultiOfferParameters = jsonModel<MultiOfferParameters>('MultiOfferParameters', {
  loanId: { key: 'loanId', type: jsonTypes.string },
  phoneNumber: { key: 'phoneNumber', type: jsonTypes.string, secret: 'mobileNumber' },
  productKey: { key: 'productKey', type: jsonTypes.string },
  sourcePage: { key: 'source_page', type: jsonTypes.string, optional: true },
  sourceButton: { key: 'source_button', type: jsonTypes.string, optional: true },
});

export interface MothersMaidenNameParameters {
  readonly amountDue: Money;
  readonly accountNumber: string;
}
export const MothersMaidenNameParameters = jsonModel<MothersMaidenNameParameters>(
  'MothersMaidenNameParameters',
  {
    amountDue: { key: 'amountDue', type: jsonTypes.money },
    accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  },
);
