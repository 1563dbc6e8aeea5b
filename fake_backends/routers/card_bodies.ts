/**
 * The card back ends' bodies: one set serves the fake card routers and the
 * card models' tests. Their dates count back from the day the fakes started.
 */

import { manilaDateTime } from '../manila_day';

/**
 * Read once, when the module loads, so the wallet account's creation date and the card order's
 * dates stay fixed for the life of the process. It has to stand above those bodies, because their
 * initialisers use it while the module is still being evaluated, and a const read before its
 * declaration throws. The `update_date` in `cardBody` does not use it: that date counts back from
 * the moment of each call.
 */
const STARTED = new Date();

/**
 * Placed by reference as the wallet account's `billing_address`. Since `walletAccountReading`
 * copies only the top level, an account made by spreading the stock body still points at this same
 * object, and changing it in place would show in every such account. The field names belong to
 * this shape alone: the order's shipping address says `state`, `zip` and `address_line1` where
 * this one says `province`, `zip_code` and `line1`.
 */
const address = {
  country: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati City',
  barangay: 'San Lorenzo',
  zip_code: '1223',
  line1: '6750 Ayala Avenue',
  line2: 'Unit 12B',
  contact_number: '+639171234567',
};

/** The wallet account that carries the wallet cards. */
export const WALLET_ACCOUNT_BODY = {
  id: 'WALLET-1',
  account_number: '100200300400',
  owner: {
    customer_id: 'CUST-1',
    first_name: 'Maria',
    last_name: 'Santos',
    is_default: true,
    msisdn: '+639171234567',
    email: 'maria@example.com',
  },
  product_offering: { code: 'BASIC_CONSUMER_WALLET' },
  balance: {
    available_balance: { currency: 'PHP', value: 1500.5 },
    card_balance: { currency: 'PHP', value: 200 },
  },
  credit_limit: null,
  has_enough_balance_to_use_virtual_card: true,
  minimum_balance_to_use_virtual_card: 100,
  has_enough_balance_to_order_physical_card: true,
  minimum_balance_to_order_physical_card: 350,
  kyc_verified: true,
  tenant: 'ORVIA',
  creation_date: manilaDateTime(STARTED, { months: -10 }, '16:30:00.123456'),
  ledger_details: { ledger: 'CADENCIE', mode: 'PHYSICAL' },
  currency_code: 'PHP',
  billing_address: address,
  eligible_for_free_card_promo: true,
  loan_details: null,
  status: { value: 'ACTIVE' },
  security_deposit_settings: null,
};

/**
 * The stock wallet account `account` as it reads the customer's wallet of
 * `pesos`: its available balance, and whether that reaches each card's minimum.
 */
export function walletAccountReading<T extends object>(account: T, pesos: number): T {
  // The balance and both minimums come from the stock body, not from `account`, whose type
  // promises nothing beyond being an object. The resulting flags therefore agree with the minimums
  // shown in the result only while `account` carries the stock ones, 100 for the virtual card and
  // 350 for the physical one. Taking the stock `balance` also keeps its `card_balance` of 200 next
  // to the new available balance.
  const { balance, minimum_balance_to_use_virtual_card, minimum_balance_to_order_physical_card } =
    WALLET_ACCOUNT_BODY;
  // The spread comes first so that the three computed fields replace whatever `account` held;
  // placed last, it would bring the old figures back. The result is a new object and `account`
  // itself stays unchanged, though the nested values that are not replaced are shared with it.
  // With 120 pesos the virtual flag is true (120 >= 100) and the physical one false (120 < 350).
  // Reaching a minimum exactly is enough, so 350 pesos turns both on.
  return {
    ...account,
    balance: { ...balance, available_balance: { currency: 'PHP', value: pesos } },
    has_enough_balance_to_use_virtual_card: pesos >= minimum_balance_to_use_virtual_card,
    has_enough_balance_to_order_physical_card: pesos >= minimum_balance_to_order_physical_card,
  };
}

/** The partner (Vuvarov) credit-card account, with its loan texts. */
export const PARTNER_ACCOUNT_BODY = {
  id: 'VUVAROV-1',
  owner: { customer_id: 'CUST-1' },
  product_offering: { code: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' },
  balance: { available_balance: { currency: 'PHP', value: '48250.75' } },
  credit_limit: 50000,
  currency_code: 'PHP',
  loan_details: {
    finance_charge: '3%',
    cash_advance_rate: '3%',
    billing_date: '15',
    replacement_fee: '400',
    due_date: '5',
    cash_advance_limit: '10000',
  },
  status: { value: 'PAST_DUE' },
};

/** The black credit-card account: secured, sparse loan texts and a status outside the table. */
export const BLACK_ACCOUNT_BODY = {
  id: 'BLACK-1',
  owner: { customer_id: 'CUST-1', first_name: 'Maria', last_name: 'Santos' },
  product_offering: { code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' },
  credit_limit: 20000.25,
  loan_details: { cash_advance_limit: 'not set' },
  status: { value: 'FROZEN' },
  security_deposit_settings: { enabled: true },
};

/**
 * The id and the code are both built from type and then scheme, with different prefixes and
 * separators: VISA and PHYSICAL give `PRODUCT-PHYSICAL-VISA` and `ORVIA_PHYSICAL_VISA`. That code
 * is the one the store's green design carries, while the store's ids follow another pattern, so a
 * card and a store design match by code and not by id. Any type other than exactly `VIRTUAL` is
 * named Physical. The picture links depend on the type alone, so cards of different schemes share
 * their pictures.
 */
const product = (scheme: string, type: string) => ({
  id: `PRODUCT-${type}-${scheme}`,
  code: `ORVIA_${type}_${scheme}`,
  scheme,
  type,
  name: `Orvia ${type === 'VIRTUAL' ? 'Virtual' : 'Physical'} Card`,
  card_front_url: `https://assets.orvia.example/cards/${type.toLowerCase()}-front.png`,
  card_back_url: `https://assets.orvia.example/cards/${type.toLowerCase()}-back.png`,
});

/** A card of the wallet account in `status`, of `scheme` and `type`. */
export function cardBody(
  id: string,
  status: string,
  scheme = 'VISA',
  type = 'VIRTUAL',
  accountId = 'WALLET-1',
) {
  // Each call builds a new object, so a test may change one card without touching another. Only
  // the id `CARD-1` is the default card, whatever account it is on. `activated` is false for
  // `INACTIVE` alone, so a `CLOSED` or `LOCKED` card still counts as activated. The expiry date,
  // the 900 days and the masked number are constants that are not worked out from each other or
  // from the clock, so cards are told apart by id. `FakeCard` takes its type from this return
  // value, so a field added or removed here changes that type too.
  return {
    id,
    owner: { account_id: accountId, default: id === 'CARD-1' },
    status: { value: status },
    card_product: product(scheme, type),
    nickname: 'Shopping',
    expiring_soon: false,
    days_before_expiry: 900,
    expiry_date: '12/29',
    update_date: manilaDateTime(new Date(), { months: -8 }, '18:00:00'),
    masked_pan: '•••• 4821',
    activated: status !== 'INACTIVE',
    emboss_values: { username: 'maria', cardholder_name: 'MARIA SANTOS' },
    is_replaceable: false,
  };
}

/** Cards in every status and scheme. */
export const CARD_BODIES = [
  cardBody('CARD-1', 'ACTIVE', 'VISA', 'VIRTUAL'),
  cardBody('CARD-2', 'INACTIVE', 'MASTERCARD', 'PHYSICAL'),
  cardBody('CARD-3', 'CLOSED', 'BANCNET', 'PHYSICAL'),
  cardBody('CARD-4', 'LOCKED', 'VISA', 'PHYSICAL'),
  cardBody('CARD-5', 'FROZEN', 'MASTERCARD', 'VIRTUAL'),
  cardBody('CARD-6', 'BLOCKED', 'VISA', 'PHYSICAL'),
];

/** The latest application in `status`. */
export function applicationBody(status: string, subStatus: unknown = null) {
  // The status is repeated in the application id, so `APPROVED` gives `APP-APPROVED` and two
  // bodies of the same status share one id. A left-out or undefined `subStatus` becomes null,
  // which keeps the `sub_status` key in the JSON, where an undefined value would be dropped. The
  // offering code is fixed to the one `BLACK_ACCOUNT_BODY` carries, whatever the status.
  return {
    status,
    sub_status: subStatus,
    product_offering_code: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    application_id: `APP-${status}`,
  };
}

/**
 * `as const` keeps each text as its own literal type and makes the list read-only, so a union of
 * the statuses can be derived from it. It does not limit `applicationBody`, which takes any
 * string: a status missing here still produces a body. `UNKNOWN` is an ordinary entry, sent as
 * literal text like the rest.
 */
export const APPLICATION_STATUS_TEXTS = [
  'SUBMITTED',
  'APPROVED',
  'WAITING',
  'DECLINED',
  'ERROR',
  'PENDING_CREDIT_DECISION',
  'CREDIT_DECISION_INITIATED',
  'PENDING_REQUIREMENTS',
  'PENDING_REVIEW',
  'WITHDRAWN',
  'PENDING_ACCEPTANCE',
  'UNKNOWN',
] as const;

/** A delivery on its way, with the courier's tracking. */
export const DELIVERY_BODY = {
  card_delivered: false,
  spiel_under_header: 'Your card is on its way',
  sub_header: 'Out for delivery',
  message: 'Arriving today',
  spiel_under_sub_header_icon: '🚚',
  card_delivery_instructions: 'Have your ID ready',
  card_delivery_instructions_icon: '🪪',
  tracking_details: {
    tracking_number: 'TRK-001',
    tracker_url: 'https://courier.example/track/TRK-001',
    courier_name: 'Courier One',
  },
  integrated: true,
};

/** The constants with every group. */
export const FULL_CONSTANTS_BODY = {
  spiels: {
    cards_dashboard_spiels: {
      dashboard_max_cards: 'Card limit reached',
      cc_apply_button_text: 'Apply',
      orvia_black_apply_button_text: 'Get Black',
    },
    card_setting_prelinked_card_spiels: {
      prelinked_card_view_body: 'Your card is on its way.',
      prelinked_card_view_link: 'https://support.orvia.example/s/chat',
    },
    order_a_orvia_card_spiels: { card_fulfillment_receipt: 'Expect it in 5 days.' },
  },
  urls: {
    help_center_url: 'https://support.orvia.example/s/vuvarov',
    vuvarov_card_security_help_center_url: 'https://support.orvia.example/s/security',
    vuvarov_transaction_receipt_help_center_url: 'https://support.orvia.example/s/receipts',
    orvia_black_help_center_url: 'https://support.orvia.example/s/black',
    wallet_help_center_url: 'https://support.orvia.example/s/wallet',
    limits_and_controls_help_center_url: 'https://support.orvia.example/s/limits',
  },
  limits: { physical_card_max_count: 3 },
  banner_assets: { vuvarov: 'HOT', orvia_black: 'NEW' },
  card_cancelation: {
    initiate_card_cancelation: 'Cancel this card?',
    confirmation_bottom_sheet: 'Are you sure?',
    success_screen: 'Card ending in XXXX blocked.',
  },
  obcc_intro: [
    {
      title: 'Welcome',
      subtitle: 'Your new card',
      image_url: 'https://assets.orvia.example/one.png',
      position: '1',
      express_enabled: false,
    },
  ],
  story_activation: {
    header_title: 'Activate your card',
    header_image_url: 'https://assets.orvia.example/activate.png',
    footer_button_text: 'Start',
    rewards: [{ title: 'Cashback', subtitle: 'On every purchase', emoji: '💸' }],
  },
};

/** The cards home's answer: five groups, some of them partial. */
export const PARTIAL_CONSTANTS_BODY = {
  spiels: { order_a_orvia_card_spiels: { card_fulfillment_receipt: 'Expect it in 5 days.' } },
  urls: { wallet_help_center_url: 'https://support.orvia.example/s/wallet' },
  limits: { physical_card_max_count: 12.9 },
  banner_assets: { vuvarov: 'HOT' },
  card_cancelation: {},
};

/** A text sent as a number: the whole read fails. */
export const WRONG_TYPE_CONSTANTS_BODY = {
  spiels: { cards_dashboard_spiels: { cc_apply_button_text: 7 } },
};

/** A store picture set of both platforms, named after the design. */
export const storeImages = (name: string) => ({
  android: {
    hdpi: `https://assets.orvia.example/store/${name}-hdpi.png`,
    mdpi: `https://assets.orvia.example/store/${name}-mdpi.png`,
    xhdpi: `https://assets.orvia.example/store/${name}-xhdpi.png`,
    xxhdpi: `https://assets.orvia.example/store/${name}-xxhdpi.png`,
    xxxhdpi: `https://assets.orvia.example/store/${name}-xxxhdpi.png`,
    imageId: `${name}-android`,
    imageName: `${name}.png`,
  },
  ios: {
    '1x': `https://assets.orvia.example/store/${name}@1x.png`,
    '2x': `https://assets.orvia.example/store/${name}@2x.png`,
    '3x': `https://assets.orvia.example/store/${name}@3x.png`,
    retina: `https://assets.orvia.example/store/${name}@retina.png`,
    imageId: `${name}-ios`,
    imageName: `${name}.png`,
  },
});

/** The card store's product list: a discounted Visa design and a Mastercard one at its price. */
export const STORE_PRODUCTS_BODY = {
  total: '2',
  page: '1',
  card_details: [
    {
      images: { visa: storeImages('green'), mc: storeImages('green-mc') },
      id: 'PRODUCT-GREEN',
      name: 'Orvia Green Card',
      description: 'The classic physical card.',
      price: '250.00',
      original_price: '300.00',
      code: 'ORVIA_PHYSICAL_VISA',
      provider: 'VISA',
      categories: [{ id: 'CAT-1', code: 'CLASSIC', name: 'Classic' }],
      priority: '1',
    },
    {
      images: { mc: storeImages('black-mc') },
      id: 'PRODUCT-BLACK',
      name: 'Orvia Black Card',
      description: 'A black physical card.',
      price: '350',
      original_price: '350.00',
      code: 'ORVIA_PHYSICAL_MASTERCARD',
      categories: [],
    },
  ],
};

/** The client profile of a fake customer: a verified mobile number and e-mail, and a username. */
export function clientProfileBody(customer: string) {
  // Only `profile_id` follows the customer: `ana` gets `ana-profile`, and all customers share the
  // same name, number, e-mail and username. The e-mail appears only in `backup_identity`, where
  // the flag is `is_verified`; the entries of `identities` call it `verified`. The mobile number
  // has no leading plus here, unlike in the wallet account and the card order, so comparing them
  // as plain text fails. The name, number, e-mail, username and street also appear in
  // `CARD_ORDER_BODY`, so a change to one needs the same change there to keep the two describing
  // one person.
  return {
    profile_id: `${customer}-profile`,
    profile: {
      first_name: 'Ana',
      middle_name: 'Reyes',
      last_name: 'Cruz',
      birth_date: '1990-05-17',
      present_address: {
        line1: '12 Rizal St',
        line2: null,
        locality: 'San Isidro',
        city: 'Makati',
        state: 'Metro Manila',
        zipCode: '1200',
        country: 'Philippines',
      },
    },
    backup_identity: { type: 'email', value: 'ana.cruz@example.com', is_verified: true },
    identities: [
      { type: 'msisdn', value: '639171234567', verified: true, registrationId: 'reg-1' },
      { type: 'username', value: 'anacruz', verified: true, registrationId: 'reg-2' },
    ],
    fund_sources: [{ type: 'wallet', value: 'wallet-1', verified: true, registrationId: 'reg-3' }],
    type: {
      id: 'type-1',
      name: 'Consumer',
      description: 'Consumer wallet',
      region: { regionId: 'PH', name: 'Philippines', locale: 'en-PH' },
      currency: 'PHP',
      status: 'ACTIVE',
    },
    status: 'ACTIVE',
    account_status: 'ACTIVE',
    has_gov_id: true,
    kyc: 'FULL',
    edd_status: 'NONE',
    physical_card: 'NONE',
    can_link_card: true,
    network: 'GLOBE',
  };
}

/** A created physical-card order awaiting payment. */
export const CARD_ORDER_BODY = {
  id: 'ORDER-1',
  customer: 'customer-1',
  items: [
    {
      id: 'ITEM-1',
      product_id: 'PRODUCT-GREEN',
      product_name: 'Orvia Green Card',
      product_code: 'ORVIA_PHYSICAL_VISA',
      product_description: 'The classic physical card.',
      quantity: 1,
      unit_price: { currency: 'PHP', value: 250 },
      product_images: null,
      provider_name: 'VISA',
      remarks: null,
      fulfillment_id: null,
      disbursed_code: null,
      additional_info: { username: 'anacruz' },
    },
  ],
  delivery_details: {
    fee: { currency: 'PHP', value: 50 },
    recipient: {
      first_name: 'Ana',
      last_name: 'Cruz',
      mobile_number: '+639171234567',
      email_address: 'ana.cruz@example.com',
    },
    shipping_address: {
      country: 'Philippines',
      state: 'Metro Manila',
      city: 'Makati',
      barangay: 'San Isidro',
      zip: '1200',
      address_line1: '12 Rizal St',
      address_line2: null,
    },
  },
  total_amount: { currency: 'PHP', value: 300 },
  status: 'PENDING_PAYMENT',
  created_date: manilaDateTime(STARTED, { days: -1 }, '16:00:00'),
  updated_date: manilaDateTime(STARTED, { days: -1 }, '16:05:00.123'),
  payment_method_redirect_url: null,
  payment_id: 'PAY-1',
};
