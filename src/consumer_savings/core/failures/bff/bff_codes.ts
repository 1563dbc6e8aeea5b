/** The codes of the back end for frontend, with their wire texts, in declared order. */
const WIRE = {
  instapayRfiTimeout: 'INS001',
  instapayRfiDown: 'INS002',
  instapayRfiRuleRestricted: 'INS003',
  instapayRfiAccNumNonExisting: 'INS004',
  instapayRfiBlockedDormantInactive: 'INS005',
  instpayRfiAccountLimit: 'INS006',
  instapayRfiSystemFailure: 'INS007',
  instapayCatchAll: 'INS000',
  instapayErrorRfiProfileInvalid: 'INS008',
  instapayErrorRfiOrviaNotDefined: 'INS009',
  instapayErrorRfiMinAmount: 'INS010',
  instapayErrorRfiDateValidation: 'INS011',
  instapayErrorRfiUndefinedByOrvia: 'INS012',
  instapayErrorOrviaSentDuplicateTxn: 'INS013',
  instapayErrorOrviaBadRequest: 'INS014',
  instapayErrorOrviaAmtLimit: 'INS015',
  instapayErrorOrviaNotFunded: 'INS016',
  tier2Error1ServiceDown: 'GM001',
  tier2Error2ServiceDown: 'GM002',
  tier2Error3ServiceDown: 'GM003',
  tier2ErrorMoreThan3ServicesDown: 'GM000',
  unmapped: 'unmapped',
} as const;

export type BffCodes = keyof typeof WIRE;

const MEMBERS = Object.keys(WIRE) as readonly BffCodes[];

/** The first seventeen members are the InstaPay codes. */
const INSTAPAY_COUNT = 17;
const INSTAPAY: ReadonlySet<BffCodes> = new Set(MEMBERS.slice(0, INSTAPAY_COUNT));

export const BffCodes = {
  /** Each member's wire text. */
  wire: WIRE,

  /** The member whose wire text is `text`; none, or a text outside the table, gives `unmapped`. */
  fromWire(text: string | null | undefined): BffCodes {
    return MEMBERS.find((member) => WIRE[member] === text) ?? 'unmapped';
  },

  toWire(code: BffCodes): string {
    return WIRE[code];
  },

  isInstapay(code: BffCodes): boolean {
    return INSTAPAY.has(code);
  },

  toText(code: BffCodes): string {
    return `BffCodes.${code}`;
  },
} as const;
