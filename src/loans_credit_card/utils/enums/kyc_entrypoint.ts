import {
  ORVIA_BLACK_PRODUCT_KEY,
  ORVIA_VUVAROV_PRODUCT_KEY,
} from '../../loans_credit_card_constants';

const MEMBERS = {
  olcc: { name: 'olcc', entrypoint: 'VUVAROV_CC_OVERVIEW' },
  obcc: { name: 'obcc', entrypoint: 'BLACK_CC_OVERVIEW' },
  unmapped: { name: 'unmapped', entrypoint: 'UNKOWN' },
} as const;

export type KycEntrypoint = (typeof MEMBERS)[keyof typeof MEMBERS];

/** Where the host's KYC flow was entered from, with the text the host is told. */
export const KycEntrypoint = {
  ...MEMBERS,
  /** The member of a product key; `unmapped` for any other key. */
  fromProductKey(productKey: string): KycEntrypoint {
    if (productKey === ORVIA_VUVAROV_PRODUCT_KEY) return MEMBERS.olcc;
    if (productKey === ORVIA_BLACK_PRODUCT_KEY) return MEMBERS.obcc;
    return MEMBERS.unmapped;
  },
  text(member: KycEntrypoint): string {
    return `KycEntrypoint.${member.name}`;
  },
} as const;
