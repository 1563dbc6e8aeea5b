/*
 * Builds a fixed card details model for tests, in which only the status and the billing date can
 * be changed.
 */
import type { AboutYourCardModel } from '../src/loans_credit_card/domain/models/about_your_card_model';
import { Money } from '../src/platform/money/money';
import { CONFIRMATION_ADDRESS } from './credit_card_confirmation_model';

/** An issued card's details: "Active", statement day 22, no fees or policies. */
export function aboutYourCardModelOf(
  overrides: { readonly status?: string; readonly billingDate?: number } = {},
): AboutYourCardModel {
  // An explicit `status: undefined` is kept, giving a card without a status, and only a missing
  // key gives "Active". An undefined billing date falls back to 22.
  return {
    accountId: 'acc-1',
    billingDetailsModel: {
      billingDate: overrides.billingDate ?? 22,
      dueDate: '12 August 2027',
      billingEmail: 'juan@example.com',
      billingAddress: CONFIRMATION_ADDRESS,
    },
    cardDetailsModel: {
      helpUrl: 'https://help.example/card',
      status: 'status' in overrides ? overrides.status : 'Active',
    },
    accountModel: {
      creditLimit: Money.ofPesos(50_000),
      cashAdvanceLimit: Money.ofCentavos(1_250_050),
    },
    feesAndCharges: [],
    agreements: [],
  };
}
