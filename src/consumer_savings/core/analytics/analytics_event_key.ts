/**
 * The attribute keys of savings analytics, in declaration order, each with
 * the JSON key it is written as. Two pairs share a JSON key: sourcePage and
 * sourcePageParam, sourceButton and sourceButtonParam.
 */
export const ANALYTICS_EVENT_KEYS = {
  savingsCards: 'savings_cards',
  sourcePage: 'source_page',
  button: 'button',
  bankAffiliation: 'bank_affiliation',
  fatca: 'fatca',
  fatcaConfirmation: 'fatca_confirmation',
  relatives: 'relatives',
  employed: 'employed',
  sourceButton: 'source_button',
  action: 'action',
  bankService: 'bank_service',
  rekycReason: 'rekyc_reason',
  sourcePageParam: 'source_page',
  sourceButtonParam: 'source_button',
  destinationPageParam: 'destination_page',
  pageNameParam: 'page_name',
  currentInterest: 'current_interest',
  interestEarned: 'interest_earned',
  boostedRate: 'boosted_rate',
  daysLeft: 'days_left',
  promosCompleted: 'promos_completed',
  goalCompletion: 'goal_completion',
  timeDepositTenure: 'td_tenure',
  tdBalance: 'td_balance',
  dstFee: 'dst_fee',
  cancellationFee: 'cancellation_fee',
  amountReceived: 'amount_received',
  duration: 'duration',
  inputLabel: 'input_label',
  isInvalid: 'is_invalid',
  isAmountFilled: 'is_amount_filled',
  invalidReason: 'invalid_reason',
  amount: 'amount',
  accountNameValidation: 'account_name_validation',
  accountNumberValidation: 'account_number_validation',
  transferAmountValidation: 'transfer_amount_validation',
  mobileNumberValidation: 'mobile_number_validation',
  sourceAccount: 'source_account',
  destinationAccount: 'destination_account',
  accountType: 'account_type',
  name: 'name',
  dueDate: 'due_date',
  referenceId: 'reference_id',
  status: 'status',
  otpValidation: 'otp_validation',
  mood: 'mood',
  productType: 'product_type',
} as const;

export type AnalyticsEventKey = keyof typeof ANALYTICS_EVENT_KEYS;

/** The key's text form, as logs show it. */
export function analyticsEventKeyText(key: AnalyticsEventKey): string {
  return `AnalyticsEventKey.${key}`;
}
