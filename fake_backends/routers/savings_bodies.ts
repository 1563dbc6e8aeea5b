/**
 * The savings back end's answer bodies, in one place so that the screens'
 * tests can extend them: the configuration lists, and the error and
 * partly-served forms the savings clients must handle.
 */

/** The toggle keys of "ENABLED_TOGGLES" the savings module reads; the first three are on by default. */
export const SAVINGS_TOGGLE_KEYS = [
  'promos',
  'dormancy',
  'savingsTabV2',
  'rekyc',
  'dst_fee_eg',
  'orviaBlack',
] as const;

export type SavingsToggleKey = (typeof SAVINGS_TOGGLE_KEYS)[number];

export const DEFAULT_ENABLED_TOGGLES: readonly SavingsToggleKey[] = [
  'promos',
  'dormancy',
  'savingsTabV2',
];

/** Session configuration items: {"type": wire name, "configuration": [{"value": text}]}. */
export const SESSION_CONFIGURATIONS = [
  { type: 'FONT_SIZE_MULTIPLIER', configuration: [{ value: '1.0' }] },
  {
    type: 'ENABLED_TOGGLES',
    configuration: DEFAULT_ENABLED_TOGGLES.map((value) => ({ value })),
  },
  {
    type: 'HBANKING_FAQS_LINK',
    configuration: [{ value: 'https://support.orvia.example/s/savings' }],
  },
  { type: 'MISSIONS_LINK', configuration: [{ value: 'tindro://missions' }] },
  { type: 'REKYC_POPUP_INTERVAL_HRS', configuration: [{ value: '24' }] },
  { type: 'REKYC_DUE_DAYS', configuration: [{ value: '30' }] },
  { type: 'REKYC_DEFAULT_DUE_DATE', configuration: [{ value: '12-31-2099' }] },
  { type: 'GOAL_DEFAULT_INTEREST_CAP', configuration: [{ value: '1000000' }] },
] as const;

/** Maintenance configuration items: {"type": wire name, "value": under maintenance}. */
export const MAINTENANCE_CONFIGURATIONS = [
  { type: 'INSTAPAY_MAINTENANCE_MODE', value: false },
  { type: 'PESONET_MAINTENANCE_MODE', value: false },
  { type: 'WALLET_DEPOSIT_MAINTENANCE_MODE', value: false },
  { type: 'WALLET_TRANSFER_MAINTENANCE_MODE', value: false },
  { type: 'DEPOSIT_MAINTENANCE_MODE', value: false },
  { type: 'TRANSFER_MAINTENANCE_MODE', value: false },
] as const;

/** How a savings route answers a customer instead of its normal body. */
export const SAVINGS_ANSWERS = [
  'normal',
  /** 401 with a session time-out code. */
  'sessionTimedOut',
  /** 422 with the maintenance-mode reason. */
  'maintenance',
  /** The envelope with metadata naming one service down (GM001) beside the data. */
  'partialMetadata',
  /** The envelope with metadata GM000: more than three services down. */
  'servicesDown',
  /** The service-tier envelope: "TIERED_SUCCESS" with the data that did come. */
  'tieredSuccess',
  /** The service-tier envelope: "ERROR". */
  'tieredError',
  /** A back-end-for-frontend error body. */
  'bffError',
] as const;

export type SavingsAnswer = (typeof SAVINGS_ANSWERS)[number];

export interface SavingsReply {
  readonly status: 200 | 401 | 422 | 500;
  readonly body: unknown;
}

/** The reply of `answer` for a route whose normal body is `data` and whose service code is `code`. */
export function savingsReply(answer: SavingsAnswer, data: unknown, code: string): SavingsReply {
  switch (answer) {
    case 'normal':
      return { status: 200, body: data };
    case 'sessionTimedOut':
      return {
        status: 401,
        body: { error: { code: -25, reason: 'Session expired', status: 'UNAUTHORIZED' } },
      };
    case 'maintenance':
      return {
        status: 422,
        body: { error: { code: 'MT001', reason: 'MAINTENANCE_MODE', status: 'UNPROCESSABLE' } },
      };
    case 'partialMetadata':
      return {
        status: 200,
        body: { data, metadata: { status: 'PARTIAL', code: 'GM001', reason: `[${code}]` } },
      };
    case 'servicesDown':
      return {
        status: 200,
        body: { data, metadata: { status: 'DOWN', code: 'GM000', reason: `[${code}]` } },
      };
    case 'tieredSuccess':
      return { status: 200, body: { data, status: 'TIERED_SUCCESS' } };
    case 'tieredError':
      return { status: 200, body: { data: null, status: 'ERROR' } };
    case 'bffError':
      return { status: 500, body: { status: 'FAILED', code: 'INS002', reason: `[${code}]` } };
  }
}
