/** What the limit controls are told a limit is about. */
export type TransactionLimitContext =
  | 'toAnotherOrviaWallet'
  | 'instapay'
  | 'pesonet'
  | 'p2p'
  | 'orviaBankToWallet'
  | 'sendAnotherOrviaWallet';

interface LimitCodeRow {
  /** The keys the second-generation answer names it by. */
  readonly v2Keys: readonly string[];
  /** The key sent back to the service. */
  readonly code: string;
  /** The analytics label. */
  readonly eventProperty: string;
  readonly context: TransactionLimitContext;
  /** Its place among the transfer types; ties go by member name. */
  readonly weight: number;
}

/** The limit codes in their declared order. */
export const LIMIT_CODES = {
  instafillSavings: {
    v2Keys: ['AUTO_INSTA_FILL_ORVIA_SAVINGS'],
    code: 'AUTO_INSTA_FILL_ORVIA_SAVINGS',
    eventProperty: 'Insta-fill from Savings',
    context: 'toAnotherOrviaWallet',
    weight: 0,
  },
  instapaySend: {
    v2Keys: ['INSTAPAY_SEND'],
    code: 'INSTAPAY_SEND',
    eventProperty: 'Wallet InstaPay Send',
    context: 'instapay',
    weight: 1,
  },
  obInstapaySend: {
    v2Keys: ['OB_INSTAPAY_SEND'],
    code: 'OB_INSTAPAY_SEND',
    eventProperty: 'Orvia Savings InstaPay Send',
    context: 'instapay',
    weight: 3,
  },
  obPesoNetSend: {
    v2Keys: ['OB_PESONET_SEND'],
    code: 'OB_PESONET_SEND',
    eventProperty: 'Orvia Savings PesoNet Send',
    context: 'pesonet',
    weight: 4,
  },
  p2pSend: {
    v2Keys: ['P2P_SEND', 'SEND_MONEY'],
    code: 'SEND_MONEY',
    eventProperty: 'Wallet P2P Send',
    context: 'p2p',
    weight: 0,
  },
  orviaBankToWallet: {
    v2Keys: ['OB_TO_WALLET'],
    code: 'OB_TO_WALLET',
    eventProperty: 'Orvia Savings to Orvia Wallet',
    context: 'orviaBankToWallet',
    weight: 5,
  },
  obSavingsToWallet: {
    v2Keys: ['OB_SAVINGS_TO_WALLET'],
    code: 'OB_SAVINGS_TO_WALLET',
    eventProperty: 'Send another Orvia Wallet',
    context: 'sendAnotherOrviaWallet',
    weight: 0,
  },
  unknown: { v2Keys: [], code: '', eventProperty: '', context: 'instapay', weight: 999 },
} as const satisfies Record<string, LimitCodeRow>;

export type LimitCode = keyof typeof LIMIT_CODES;

const MEMBERS = Object.keys(LIMIT_CODES) as LimitCode[];

/** The code of a second-generation limit key; `unknown` for any other key. */
export function limitCodeFromApiKey(key: string): LimitCode {
  return (
    MEMBERS.find((member) => (LIMIT_CODES[member].v2Keys as readonly string[]).includes(key)) ??
    'unknown'
  );
}

/** The edit tap's analytics label. */
export function toTransferLimitTappedButtonLabel(code: LimitCode): string {
  return code === 'orviaBankToWallet'
    ? 'Edit Orvia Savings to another Orvia Wallet'
    : `Edit ${LIMIT_CODES[code].eventProperty}`;
}
