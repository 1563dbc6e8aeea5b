/*
 * Answers a product read with a card's record and its single detail block, varied by customer.
 * `productAnswerFor` builds the sample for the key, then returns it as it is, swaps its
 * `productDetails` for an altered block or an empty list, or answers the maintenance error. The
 * key alone decides between the premium and the partner card, and the customer decides what is
 * missing. Blocks are built afresh on each call, with the first billing month taken from the
 * current clock.
 */
import { firstBillingMonthYear } from './credit_card_statement_cycle';
import { REJECT_REASONS } from './credit_cards_bodies';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const CDN = 'https://cdn.orvia.example';
const HELP = 'https://help.orvia.example/articles';

/** The customers whose product reads differ from the samples. */
export const CREDIT_CARD_PRODUCT_CUSTOMERS = {
  /** The product has no detail blocks. */
  noDetails: 'cc-product-empty',
  /** The product's block lists no reasons for cancelling. */
  noReasons: 'cc-product-no-reasons',
  /** The product's block has no FAQ. */
  noFaq: 'cc-product-no-faq',
  /** The product's block has no fees and no related materials. */
  noGoodToKnow: 'cc-product-no-good-to-know',
  /** The product's block has empty benefit, feature, fee, material and FAQ lists. */
  emptyLists: 'cc-product-empty-lists',
  /** The product's block has no settings. */
  noSettings: 'cc-product-no-settings',
  /** The service answers the product read with its maintenance code. */
  maintenance: 'cc-maintenance',
} as const;

/** The 400 of a service in maintenance. */
export const BNPL_MAINTENANCE_400_BODY = {
  error: { code: 'BNPL003', message: 'Service under maintenance' },
};

/**
 * `enabled` has three states: true, false, or no key at all when the argument is undefined. The
 * help address ends in the lower-cased emoji code, so 1F4B3 gives 1f4b3.
 */
const benefit = (label: string, description: string, emojiCode: string, enabled?: boolean) => ({
  label,
  description,
  emojiCode,
  emojiUrl: null,
  help: { label: 'Learn more', url: `${HELP}/${emojiCode.toLowerCase()}` },
  ...(enabled === undefined ? {} : { enabled }),
});

function detailBlock(key: string, premium: boolean) {
  // Undefined, not false, for the partner card, so its benefits carry no `enabled` key. The
  // premium card's are true, except the airport lounges, which are passed false.
  const flag = premium ? true : undefined;
  // The minimum deposit is a string with two decimals, not a number. The billing month reads the
  // clock here, so a caller cannot fix the date as it can for the partner page.
  return {
    cardProductCode: premium ? 'ORVIA_VISA_CREDIT_CARD_BLACK' : 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
    imageUrl: `${CDN}/cards/${premium ? 'black' : 'vuvarov'}.png`,
    productKey: key,
    productImage: {
      label: premium ? 'Orvia Black' : 'Orvia Vuvarov',
      defaultUrl: `${CDN}/cards/${premium ? 'black' : 'vuvarov'}.png`,
      specialUrl: `${CDN}/cards/${premium ? 'black' : 'vuvarov'}-special.png`,
    },
    settings: {
      securityDepositSettings: { minimumDepositAmount: premium ? '12500.00' : '10000.00' },
      billingSettings: {
        periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
        firstBillingMonthYear: firstBillingMonthYear(new Date()),
        paymentDueDays: 20,
      },
    },
    benefits: [
      benefit('No annual fee', 'Free for life, with no minimum spend.', '1F4B3', flag),
      benefit('Earn miles', 'One mile for every ₱40 spent.', 'U+2708 U+FE0F', flag),
      benefit('Secured by your deposit', 'Your limit follows your deposit.', '1F512', flag),
    ],
    moreAmazingFeatures: [
      benefit('Lock your card', 'Lock and unlock it in the app.', '1F510', flag),
      benefit('Installments', 'Turn big purchases into monthly payments.', '1F4C5', flag),
      benefit('Airport lounges', 'Coming to your card soon.', '1F6EB', premium ? false : undefined),
    ],
    goodToKnow: {
      relatedMaterials: [
        { label: 'Terms and Conditions', url: `${CDN}/docs/terms.pdf` },
        { label: 'Schedule of Fees', url: `${CDN}/docs/fees.pdf` },
      ],
      feesAndCharges: [
        { name: 'Annual Fee', value: 'Waived', link: null },
        { name: 'Finance Charge', value: '3% / month', link: null },
        { name: 'Card Replacement Fee', value: '₱400.00', link: null },
      ],
    },
    faqDetails: {
      url: `${HELP}/credit-card-faq`,
      faqList: [
        { label: 'How do I pay my bill?', description: 'Through Bills Pay, before your due date.' },
        { label: 'Can I raise my limit?', description: 'Add to your deposit at any time.' },
      ],
    },
    agreementSettings: {
      agreements: [
        { key: 'termsAndConditions', heading: 'Terms and Conditions', mandatory: true },
        { key: 'disclosureStatement', heading: 'Disclosure Statement', mandatory: true },
      ],
    },
    rejectReasons: REJECT_REASONS,
  };
}

/** The product read of a key: the premium card's record, or the partner card's for any other key. */
export function productDetailsV2Body(key: string) {
  // No key is refused: an unknown one gets the partner's id and name, with the key it asked for
  // repeated in the record and its block.
  const premium = key === BLACK;
  return {
    id: premium ? 'product-ob-1' : 'product-vv-1',
    name: premium ? 'Orvia Black' : 'Orvia Vuvarov',
    key,
    productDetails: [detailBlock(key, premium)],
  };
}

/** The customer's product read: the sample, or the differing one `CREDIT_CARD_PRODUCT_CUSTOMERS` names. */
export function productAnswerFor(customer: string, key: string) {
  // The variants below spread this for its id, name and key, and replace `productDetails` as a
  // whole.
  const product = productDetailsV2Body(key);
  switch (customer) {
    case CREDIT_CARD_PRODUCT_CUSTOMERS.maintenance:
      // `as const` keeps the status as the literal 400 instead of any number, so the type still
      // ties each status to its body.
      return { status: 400, body: BNPL_MAINTENANCE_400_BODY } as const;
    case CREDIT_CARD_PRODUCT_CUSTOMERS.noDetails:
      // The list stays present but empty, which is a different case from a block that lacks some
      // of its parts.
      return { status: 200, body: { ...product, productDetails: [] } } as const;
    case CREDIT_CARD_PRODUCT_CUSTOMERS.noReasons: {
      // The block is built again with the same premium test as the record, so the two describe the
      // same card. Taking the field out leaves no key for it in the JSON.
      const { rejectReasons: _, ...block } = detailBlock(key, key === BLACK);
      return { status: 200, body: { ...product, productDetails: [block] } } as const;
    }
    case CREDIT_CARD_PRODUCT_CUSTOMERS.noFaq: {
      const { faqDetails: _, ...block } = detailBlock(key, key === BLACK);
      return { status: 200, body: { ...product, productDetails: [block] } } as const;
    }
    case CREDIT_CARD_PRODUCT_CUSTOMERS.noGoodToKnow: {
      // Fees and related materials share this one parent, so removing it drops both.
      const { goodToKnow: _, ...block } = detailBlock(key, key === BLACK);
      return { status: 200, body: { ...product, productDetails: [block] } } as const;
    }
    case CREDIT_CARD_PRODUCT_CUSTOMERS.emptyLists: {
      // The empty lists must follow the spread, or the sample's values would win. Here the keys
      // stay and only their contents go; the FAQ address and the reject reasons remain.
      const block = {
        ...detailBlock(key, key === BLACK),
        benefits: [],
        moreAmazingFeatures: [],
        goodToKnow: { relatedMaterials: [], feesAndCharges: [] },
        faqDetails: { url: `${HELP}/credit-card-faq`, faqList: [] },
      };
      return { status: 200, body: { ...product, productDetails: [block] } } as const;
    }
    case CREDIT_CARD_PRODUCT_CUSTOMERS.noSettings: {
      // This drops the minimum deposit along with the billing settings, as both are held under
      // `settings`.
      const { settings: _, ...block } = detailBlock(key, key === BLACK);
      return { status: 200, body: { ...product, productDetails: [block] } } as const;
    }
    // Any customer not named above gets the unchanged sample.
    default:
      return { status: 200, body: product } as const;
  }
}
