/*
 * Maps limit categories and limit codes to what the cards need: titles, tints, error messages,
 * limit sources and test identifiers. The category table describes a whole card, rowTitleOf names
 * a row inside it, and rowAccessibilityIds builds a row's identifiers. Those identifiers depend on
 * the category and the code together, because the same code can appear under more than one
 * category. An empty string stands for a text or identifier that does not exist, and callers have
 * to handle it.
 */
import type { LimitCode } from '../../domain/entities/limit_code';
import type { TransactionLimitSource } from '../../domain/entities/transaction_limit_controls';
import type {
  PeriodCode,
  TransactionCategory,
} from '../../domain/entities/transaction_limit_entities';

/**
 * The table below is a Record over TransactionCategory, so a new category fails to compile until
 * it has a full row.
 */
interface CategoryRow {
  readonly cardTitle: string;
  /** The header's tint, as CSS. */
  readonly headerColor: string;
  /**
   * Empty for a category without an identifier; the card then leaves the attribute out.
   */
  readonly accessibilityId: string;
  readonly titleAccessibilityId: string;
  readonly errorMessage: string;
  /**
   * Passed on with the account and the limits when the card opens the limit controls.
   */
  readonly limitSource: TransactionLimitSource;
  /**
   * When true, each row has its own title and "Edit" button and dividers separate the rows. When
   * false, the rows show only their period lines and a single edit button sits in the card's
   * header.
   */
  readonly isLimitsGrouped: boolean;
  /** "transfer_limit" of its "Try again". */
  readonly tryAgainLabel: string;
}

/** How each category's card looks and what it opens. */
export const TransactionCategoryExtensions: Readonly<Record<TransactionCategory, CategoryRow>> = {
  wallet: {
    cardTitle: 'Wallet',
    headerColor: 'rgba(213, 159, 255, 0.25)',
    accessibilityId: 'security_center_txn_limits_wallet_section',
    titleAccessibilityId: 'security_center_txn_limits_wallet_title',
    errorMessage: 'Unable to load your Wallet limits',
    limitSource: 'wallet',
    isLimitsGrouped: true,
    tryAgainLabel: 'Wallet InstaPay Send',
  },
  instaFill: {
    cardTitle: 'Insta-fill from Savings',
    headerColor: 'rgba(242, 236, 79, 0.25)',
    accessibilityId: 'security_center_txn_limits_instafill_from_savings_section',
    titleAccessibilityId: 'security_center_txn_limits_instafill_label',
    errorMessage: 'Unable to load your Insta-fill limits',
    limitSource: 'instafillFromSavings',
    isLimitsGrouped: false,
    tryAgainLabel: 'Insta-fill from Savings',
  },
  orviaSavings: {
    cardTitle: 'Orvia Savings',
    headerColor: 'rgba(29, 196, 57, 0.25)',
    accessibilityId: 'security_center_txn_limits_orvia_savings_section',
    titleAccessibilityId: 'security_center_txn_limits_savings_title',
    errorMessage: 'Unable to load your Orvia Savings limits',
    limitSource: 'orviaSavings',
    isLimitsGrouped: true,
    tryAgainLabel: 'Orvia Savings Send',
  },
  orviaBankToWallet: {
    cardTitle: 'Orvia Bank to Wallet',
    headerColor: 'rgba(106, 209, 254, 0.25)',
    accessibilityId: '',
    titleAccessibilityId: '',
    errorMessage: 'Unable to load your Orvia Bank to Wallet limits',
    limitSource: 'orviaBankToWallet',
    isLimitsGrouped: false,
    tryAgainLabel: 'Orvia Savings to Orvia Wallet',
  },
  unmapped: {
    cardTitle: '',
    headerColor: '#ecedef',
    accessibilityId: '',
    titleAccessibilityId: '',
    errorMessage: '',
    limitSource: 'wallet',
    isLimitsGrouped: false,
    tryAgainLabel: 'All',
  },
};

/** A grouped row's title: "Send via" and a logo, or a text. */
export type LimitRowTitle =
  | { readonly kind: 'logo'; readonly logo: 'instapay' | 'pesonet' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'none' };

/**
 * The switch covers the codes without a default, so a new LimitCode must be given a title before
 * strict type checks pass. The card draws this title only in grouped categories.
 */
export function rowTitleOf(code: LimitCode): LimitRowTitle {
  switch (code) {
    case 'instapaySend':
    case 'obInstapaySend':
      return { kind: 'logo', logo: 'instapay' };
    case 'obPesoNetSend':
      return { kind: 'logo', logo: 'pesonet' };
    case 'p2pSend':
    case 'obSavingsToWallet':
    case 'instafillSavings':
      return { kind: 'text', text: 'To another Orvia Wallet' };
    case 'orviaBankToWallet':
      return { kind: 'text', text: 'Orvia Bank to Wallet' };
    case 'unknown':
      return { kind: 'none' };
  }
}

/** The identifiers' scope of a row; empty when it has none. */
function scopeOf(category: TransactionCategory, code: LimitCode): string {
  // Both InstaPay codes share one scope within a category, so wallet with instapaySend and wallet
  // with obInstapaySend both give wallet_instapay.
  const instapay = code === 'instapaySend' || code === 'obInstapaySend';
  switch (category) {
    case 'wallet':
      if (instapay) return 'wallet_instapay';
      return code === 'obPesoNetSend' ? 'wallet_pesonet' : '';
    // The code is ignored here, so every row of this category gets the same identifiers.
    case 'instaFill':
      return 'instafill';
    case 'orviaSavings':
      if (instapay) return 'savings_instapay';
      if (code === 'obPesoNetSend') return 'savings_pesonet';
      return code === 'obSavingsToWallet' ? 'savings_send_another_wallet' : '';
    // The remaining categories have no scope, which leaves all identifiers of their rows empty.
    default:
      return '';
  }
}

/**
 * Looked up by scope instead of built from it, because these identifiers don't share one prefix:
 * the wallet ones contain txn_limits, while the instafill and savings ones don't. A new scope
 * needs an entry here, or its edit button stays without an identifier.
 */
const EDIT_BUTTON_IDS: Readonly<Record<string, string>> = {
  wallet_instapay: 'security_center_txn_limits_wallet_instapay_edit_btn',
  wallet_pesonet: 'security_center_txn_limits_wallet_pesonet_edit_btn',
  instafill: 'security_center_instafill_edit_btn',
  savings_instapay: 'security_center_savings_instapay_edit_btn',
  savings_pesonet: 'security_center_savings_pesonet_edit_btn',
  savings_send_another_wallet: 'security_center_savings_send_another_wallet_edit_btn',
};

/**
 * The period members are functions because a row shows a daily and a monthly line, each with its
 * own identifiers.
 */
export interface RowAccessibilityIds {
  readonly label: string;
  readonly editButton: string;
  periodLabel(period: PeriodCode): string;
  amount(period: PeriodCode): string;
  amountLeft(period: PeriodCode): string;
}

/** A row's identifiers, all empty for a pair without a scope. */
export function rowAccessibilityIds(
  category: TransactionCategory,
  code: LimitCode,
): RowAccessibilityIds {
  const scope = scopeOf(category, code);
  // The empty scope must be caught here; without the check, such rows would all share a malformed
  // identifier with a double underscore.
  const id = (suffix: string) =>
    scope === '' ? '' : `security_center_txn_limits_${scope}_${suffix}`;
  return {
    label: id('label'),
    editButton: EDIT_BUTTON_IDS[scope] ?? '',
    periodLabel: (period) => id(`${period}_label`),
    // For wallet, instapaySend and daily this gives
    // security_center_txn_limits_wallet_instapay_daily_amt.
    amount: (period) => id(`${period}_amt`),
    amountLeft: (period) => id(`${period}_amt_left`),
  };
}
