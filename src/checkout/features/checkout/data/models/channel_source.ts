/** The channel sources in declaration order, each with its JSON text. */
const CHANNEL_SOURCE_TEXTS = {
  onUsDynamicQr: 'on-us-dynamic-qr',
  onUsStaticQr: 'on-us-static-qr',
  onUsStaticQrph: 'on-us-static-qrph',
  onUsDynamicQrph: 'on-us-dynamic-qrph',
  offUsStaticQrph: 'off-us-static-qrph',
  offUsDynamicQrph: 'off-us-dynamic-qrph',
  onUsStaticQrNegosyo: 'on-us-static-qr-negosyo',
  onUsDynamicQrNegosyo: 'on-us-dynamic-qr-negosyo',
  onUsStaticQrphNegosyo: 'on-us-static-qrph-negosyo',
  onUsDynamicQrphNegosyo: 'on-us-dynamic-qrph-negosyo',
  offUsStaticQrphNegosyo: 'off-us-static-qrph-negosyo',
  offUsDynamicQrphNegosyo: 'off-us-dynamic-qrph-negosyo',
  checkoutNegosyo: 'checkout-negosyo',
  shopNegosyo: 'shop-negosyo',
  billsPayNegosyo: 'bills-pay-negosyo',
  checkoutWeb: 'checkout-web',
  billsPay: 'bills-pay',
  billsPayObm: 'bills-pay-obm',
  orviaFunds: 'orvia-funds',
  shop: 'shop',
  shopOb3: 'shop-ob3',
  billsPayOb3: 'bills-pay-ob3',
  cardStore: 'card-store',
  lms: 'lms',
  load: 'load',
  unknown: '',
} as const;

export type ChannelSource = keyof typeof CHANNEL_SOURCE_TEXTS;

/**
 * `Object.keys` gives these string keys in the order they were written, so this list, and with it
 * the order `fromText` searches in, follows the table. Moving an entry there moves it here too.
 */
const MEMBERS = Object.keys(CHANNEL_SOURCE_TEXTS) as ChannelSource[];

export const ChannelSource = {
  members: MEMBERS,

  /** The first member whose text it is, `unknown` for any other text, null for none. */
  fromText(text: string | null | undefined): ChannelSource | null {
    if (text === null || text === undefined) return null;
    // The search compares texts, not member names: "bills-pay" gives `billsPay`, while "billsPay"
    // matches nothing and gives `unknown`. The empty text matches `unknown` itself.
    return MEMBERS.find((member) => CHANNEL_SOURCE_TEXTS[member] === text) ?? 'unknown';
  },

  // Not a full inverse of `fromText`: "no-such-source" reads as `unknown`, which is written back
  // as the empty text.
  toText: (member: ChannelSource): string => CHANNEL_SOURCE_TEXTS[member],
} as const;
