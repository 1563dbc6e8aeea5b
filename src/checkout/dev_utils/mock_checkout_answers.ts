/*
 * Builds the canned gateway answers as plain JSON: the payment options, the option update, the
 * execution and two receipts. The developer's stored statuses flow into getPaymentOptionsResp,
 * which hands one to each of four option builders; the installment option is fixed. Small helpers
 * shape the amounts, which stay decimal strings, and envelope wraps each complete answer. Nothing
 * is remembered between calls, so which receipt follows a payment is for the caller to choose.
 */
import type { JsonObject } from '../../platform/json/json_value';
import type { DeveloperSettings } from '../commons/developer_settings/developer_settings';

/** The payment id of every canned answer. */
export const MOCK_PAYMENT_ID = '9c83704c-493b-4391-a6d7-e4a50eca46f0';

const MERCHANT_SITE = 'https://merchant.example.com';
const PAID_AT = '2022-04-05T08:21:00.000Z';
const BOLD_CASH_IN = '**Cash in to pay using your wallet**';

/** The four statuses the developer picked; null when nothing is stored. */
export type MockStatuses = Pick<
  DeveloperSettings,
  'walletStatus' | 'creditLineStatus' | 'purchaseFinancingStatus' | 'businessDepositStatus'
> | null;

/**
 * php('40.00') gives a value with its currency, entry puts a label flat beside the two, and
 * available nests the amount one level deeper, as the balances need.
 */
const php = (value: string): JsonObject => ({ value, currency: 'PHP' });
const entry = (label: string, value: string): JsonObject => ({ label, value, currency: 'PHP' });
const available = (value: string): JsonObject => ({ available: php(value) });

/**
 * The outer shape shared by the complete answers. The type separates a payment body ('PAYMENT')
 * from a link to follow ('REDIRECT').
 */
function envelope(type: string, body: JsonObject): JsonObject {
  return { result: 'SUCCESS', data: { type, body } };
}

/**
 * The options answer carries skipConfirm as false, while the receipts leave the key out
 * altogether.
 */
function merchant(withSkipConfirm: boolean): JsonObject {
  return {
    name: 'Test Merchant',
    logoUrl: `${MERCHANT_SITE}/logo`,
    homepageUrl: MERCHANT_SITE,
    skipResultPage: false,
    ...(withSkipConfirm ? { skipConfirm: false } : {}),
    showMerchantName: true,
    hideReceiptInput: false,
    redirectTimer: 5,
    customTitle: 'Merchant Store',
    colorScheme: '85c133',
  };
}

/** The instafill offer the wallet's status names. */
export function getInstaFillObj(walletStatus: string): JsonObject {
  // The three named cases echo the status they were given. Anything else, such as
  // 'CUSTOMER_ELIGIBLE', falls to the default and is reported as 'INSTAFILL_UNAVAILABLE', so the
  // wallet's own status never leaks into the offer.
  switch (walletStatus) {
    case 'INSTAFILL_AVAILABLE':
      return {
        status: walletStatus,
        label: 'We’ll transfer **₱40.00** from **My Savings (₱100.00)** to complete this payment.',
        shortLabel: 'My Wallet + Savings',
        orviaSavings: { label: 'My Savings', availableBalance: php('100.00') },
        amount: php('40.00'),
      };
    case 'INSUFFICIENT_SAVINGS_BALANCE':
      return { status: walletStatus, label: BOLD_CASH_IN };
    case 'SAVINGS_ACCOUNT_UNAVAILABLE':
      return {
        status: walletStatus,
        label: 'We couldn’t fetch your Orvia Savings account',
        sublabel: BOLD_CASH_IN,
      };
    default:
      return { status: 'INSTAFILL_UNAVAILABLE', label: BOLD_CASH_IN };
  }
}

/** Eligible only while nothing is stored; any stored status reads as an insufficient wallet. */
export function getOrviaWallet(walletStatus: string | null): JsonObject {
  const option = { tokenRoute: 'ORVIA-WALLET', label: 'My Wallet' };
  // The deficit is what the wallet lacks for the canned total: 1990.00 - 100.00 = 1890.00. This
  // branch has no instafill offer.
  if (walletStatus === null) {
    return {
      ...option,
      status: 'CUSTOMER_ELIGIBLE',
      balance: { ...available('100.00'), deficit: php('1890.00') },
    };
  }
  // The stored status is not used as the wallet's status; it only selects the instafill offer
  // nested here.
  return {
    ...option,
    status: 'INSUFFICIENT_BALANCE',
    balance: available('12.00'),
    instafill: getInstaFillObj(walletStatus),
  };
}

/**
 * The plain wording, from which getCreditLine derives sublabelV2 by putting ** around two parts.
 * Editing the opening phrase or the closing amount here without the matching replace there would
 * silently drop that emphasis.
 */
const CREDIT_SUBLABEL =
  'Pay ₱1.00 now at checkout 👌 Service Fee of ₱0.07 and Document Stamp Tax of ₱0.00 will also be billed on top of your purchase now. Your total amount due will be ₱1.07';

export function getCreditLine(status: string | null): JsonObject {
  const option = { tokenRoute: 'ORVIA-CREDIT', label: 'Orvia Lumora' };
  // The first three statuses refuse the option and carry no balance, a short credit line shows
  // 1000.00, and null or an unlisted status gives the eligible line.
  switch (status) {
    case 'MERCHANT_INELIGIBLE':
    case 'TEMPORARY_UNAVAILABLE':
    case 'CUSTOMER_INELIGIBLE':
      return { ...option, status };
    case 'INSUFFICIENT_BALANCE':
      return { ...option, status, balance: available('1000.00') };
    default:
      // The second replace is anchored to the end of the text, so only the closing ₱1.07 gets its
      // asterisks. The breakdown adds up to its total: 1990.00 + 20.00 + 10.00 = 2020.00.
      return {
        ...option,
        status: 'CUSTOMER_ELIGIBLE',
        sublabel: CREDIT_SUBLABEL,
        sublabelV2: CREDIT_SUBLABEL.replace(
          'Pay ₱1.00 now at checkout',
          '**Pay ₱1.00 now at checkout**',
        ).replace(/₱1\.07$/, '**₱1.07**'),
        balance: available('50000.00'),
        processingBreakdown: {
          entries: [
            entry('Credit amount', '1990.00'),
            entry('Service fee', '20.00'),
            entry('Document stamp tax (DST)', '10.00'),
          ],
          breakdownTotalAmount: {
            ...entry('Amount due', '2020.00'),
            sublabel: 'Due on your next billing statement',
          },
        },
      };
  }
}

export function getBusinessDeposit(status: string | null): JsonObject {
  const option = { tokenRoute: 'BUSINESS-DEPOSIT', label: 'Bank Account' };
  // Both refusals go out without a balance. Null and unlisted statuses count as eligible, so a new
  // refusal needs its own case here or it will look payable.
  switch (status) {
    case 'MERCHANT_INELIGIBLE':
    case 'PAYMENT_OPTION_UNAVAILABLE':
      return { ...option, status };
    default:
      return { ...option, status: 'CUSTOMER_ELIGIBLE', balance: available('1000.00') };
  }
}

export function getPurchaseFinancing(status: string | null): JsonObject {
  // The accountId is the same '1ee' that getUpdatePaymentOption puts into its link as
  // applicationId; keep the two in step.
  const option = {
    tokenRoute: 'PURCHASE-FINANCING',
    accountId: '1ee',
    label: 'Purchase Financing',
  };
  // The cases differ in what accompanies the status: nothing for the first four, then a balance, a
  // sublabel, or both. Null and unlisted statuses end in the eligible default.
  switch (status) {
    case 'ACCOUNT_LIMIT_REACHED':
    case 'AMOUNT_OUT_OF_BOUNDS':
    case 'TEMPORARY_UNAVAILABLE':
    case 'CUSTOMER_INELIGIBLE':
      return { ...option, status };
    case 'INSUFFICIENT_BALANCE':
      return { ...option, status, balance: available('50000.00') };
    // Fits the canned payment, whose total of 1990.00 lies just below the ₱2,000.00 that the
    // sublabel asks for.
    case 'TRANSACTION_INELIGIBLE':
      return {
        ...option,
        status,
        sublabel: 'Amount due should be at least ₱2,000.00 to pay using Purchase Financing',
        balance: available('500.00'),
      };
    // The only case with an action: a button whose onClick is an app link into the application
    // flow.
    case 'CUSTOMER_PENDING_ACTIVATION':
      return {
        ...option,
        status,
        sublabel:
          '**Buy now and pay in installments**\nShop in-store at our partner merchants and pay over time',
        balance: available('50000.00'),
        actions: [
          {
            type: 'positive-button',
            label: 'Apply now',
            onClick: 'tindro://startPurchaseFinancing/pfIntro?applicationId=123400',
          },
        ],
      };
    case 'CUSTOMER_PENDING_APPROVAL':
      return {
        ...option,
        status,
        sublabel:
          "**We've received your application**\nWe will let you know once we've finished reviewing your application",
        balance: available('50000.00'),
      };
    // Explains itself through the sublabel but carries no balance, unlike the two pending cases
    // above.
    case 'ACCOUNT_SUSPENDED':
      return {
        ...option,
        status,
        sublabel: 'Please review your outstanding due to continue using Purchase Financing.',
      };
    default:
      return {
        ...option,
        status: 'CUSTOMER_ELIGIBLE',
        sublabel: '',
        balance: available('50000.00'),
      };
  }
}

/**
 * No developer setting reaches this option, so it is one shared constant that stays eligible
 * whatever is stored. Treat it as read-only, since successive options answers hold the same
 * object.
 */
const BNPL_OPTION: JsonObject = {
  tokenRoute: 'ORVIA-BNPL',
  label: 'Pay in 4 installments',
  sublabel:
    'Pay the first payment today. The rest will be auto-paid from your wallet every two weeks.',
  shortSublabel: '1st of 4 payments',
  status: 'CUSTOMER_ELIGIBLE',
  processingBreakdown: {
    entries: [
      entry('Paid Apr 8, 2022', '514.91'),
      entry('due Apr 22, 2022', '514.91'),
      entry('due May 6, 2022', '514.91'),
      entry('due May 20, 2022', '514.91'),
    ],
    breakdownTotalAmount: entry('Total installment price', '2059.65'),
  },
};

/** The canned options answer, its four options shaped by the developer's statuses. */
export function getPaymentOptionsResp(statuses: MockStatuses): JsonObject {
  // Each name in order must also be a key of paymentOptions, down to the suffix of the installment
  // one. The total is the subtotal plus shipping: 1900.00 + 90.00 = 1990.00. With no stored
  // settings, the optional chaining and ?? turn each status into null, which selects each
  // builder's eligible form.
  return envelope('PAYMENT', {
    id: MOCK_PAYMENT_ID,
    status: 'PENDING_TOKEN',
    channelSource: 'load',
    requestReferenceNumber: 'MER-123456',
    merchant: merchant(true),
    totalAmount: { ...php('1990.00'), details: { subtotal: '1900.00', shippingFee: '90.00' } },
    items: [
      {
        name: 'Canvas Slip Ons',
        quantity: '1',
        description: 'desc',
        totalAmount: { value: '1990.00' },
      },
    ],
    paymentOptions: {
      order: [
        'orviaWallet',
        'orviaCredit',
        'businessDeposit',
        'purchaseFinancing',
        'orviaBnpl-4SemiMonthly',
      ],
      orviaWallet: getOrviaWallet(statuses?.walletStatus ?? null),
      orviaCredit: getCreditLine(statuses?.creditLineStatus ?? null),
      businessDeposit: getBusinessDeposit(statuses?.businessDepositStatus ?? null),
      purchaseFinancing: getPurchaseFinancing(statuses?.purchaseFinancingStatus ?? null),
      'orviaBnpl-4SemiMonthly': BNPL_OPTION,
    },
    redirectUrl: {
      success: `${MERCHANT_SITE}/success`,
      failure: `${MERCHANT_SITE}/failure`,
      cancel: `${MERCHANT_SITE}/cancel`,
    },
  });
}

/** The option update: always the purchase-financing payment terms link. */
export function getUpdatePaymentOption(): JsonObject {
  // Carries a web address and an app link together.
  return envelope('REDIRECT', {
    url: `${MERCHANT_SITE}/hosted-checkout`,
    sdkUrl: 'tindro://startPurchaseFinancing/pfSelectPaymentTerms?applicationId=1ee',
  });
}

export function getExecutePaymentResp(): JsonObject {
  // Reports success whatever was paid with and names no payment option. It shares its id with the
  // other payment answers, so the three steps read as one payment.
  return envelope('PAYMENT', {
    id: MOCK_PAYMENT_ID,
    status: 'PAYMENT_SUCCESS',
    paymentAt: PAID_AT,
    requestReferenceNumber: 'MER-123456',
  });
}

/**
 * The common part of both receipts; callers vary only the reference number, the items and the
 * option paid with. Null items leave the key out instead of sending an empty list.
 */
function receipt(fields: {
  readonly requestReferenceNumber: string;
  readonly items: readonly JsonObject[] | null;
  readonly paymentOption: JsonObject;
}): JsonObject {
  return envelope('PAYMENT', {
    id: MOCK_PAYMENT_ID,
    status: 'PAYMENT_SUCCESS',
    paymentAt: PAID_AT,
    channelSource: 'load',
    requestReferenceNumber: fields.requestReferenceNumber,
    processorRefNo: 'c95a52a5-a688-4214-a696-b719170b722a',
    qrphInvoiceNo: '318388691498',
    merchant: merchant(false),
    totalAmount: { ...php('1990.00'), details: { subtotal: '1900.00', shippingFee: '90.00' } },
    ...(fields.items ? { items: [...fields.items] } : {}),
    paymentOption: fields.paymentOption,
  });
}

/**
 * Its reference number, MER-12345678, differs from the credit receipt's MER-123456, which lets a
 * test tell from the body which one was served.
 */
export function getPaymentWalletDetails(): JsonObject {
  return receipt({
    requestReferenceNumber: 'MER-12345678',
    items: [
      {
        name: 'Canvas Slip Ons',
        quantity: '1',
        description: 'desc',
        totalAmount: { value: '450.00' },
      },
    ],
    paymentOption: {
      tokenRoute: 'ORVIA-WALLET',
      label: 'Orvia Wallet',
      status: 'CUSTOMER_ELIGIBLE',
      processingBreakdown: { entries: [entry('Wallet', '1990.00')] },
    },
  });
}

/**
 * Has no items, and its breakdown sums to the total with fees: 1990.00 + 10.00 + 20.00 = 2020.00.
 */
export function getPaymentCreditLineDetails(): JsonObject {
  return receipt({
    requestReferenceNumber: 'MER-123456',
    items: null,
    paymentOption: {
      tokenRoute: 'ORVIA-CREDIT',
      label: 'Orvia Credit',
      status: 'CUSTOMER_ELIGIBLE',
      processingBreakdown: {
        entries: [
          entry('Credit amount', '1990.00'),
          entry('Service fee', '10.00'),
          entry('Documentary stamp tax', '20.00'),
        ],
        breakdownTotalAmount: entry('Total amount with fees', '2020.00'),
      },
    },
  });
}
