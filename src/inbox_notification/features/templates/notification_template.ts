/*
 * Turns a notification's template key into a layout kind and supplies the values that kind shows.
 * templateOf normalises the key, memberOf matches it against the type's key list, and variantOf
 * reads the kind off the matched member by ordered substring tests; a miss at any stage gives
 * null. The template carries the variables along unfiltered, and Spiels applies the kind when
 * reading them, so an updates layout without a picture gets no image even if the variables hold
 * one.
 */
import type { InboxNotification } from '../../data/models/inbox_notification';
import type {
  CtaUrl,
  Item,
  TemplateVariables,
} from '../../data/models/inbox_notification_sub_data';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';

/**
 * Compared whole, so a key missing from this list gives no card. A new entry must also contain one
 * of the UPDATE_TESTS fragments, or variantOf finds no kind for it.
 */
export const UPDATES_TEMPLATE_KEYS = [
  'updates_base',
  'advisory_image_no_cta_v1',
  'advisory_no_cta_v1',
  'advisory_image_1_cta_v1',
  'advisory_1_cta_v1',
  'rewards_no_cta_v2',
  'rewards_1_cta_v2',
  'rewards_image_1_cta_v2',
  'rewards_image_no_cta_v1',
  'account_no_cta_v1',
  'account_1_cta_v1',
  'account_image_1_cta_v1',
  'account_image_no_cta_v1',
  'announcement_1_cta_v1',
  'announcement_no_cta_v1',
  'announcement_image_1_cta_v1',
  'announcement_image_no_cta_v1',
  'orvia_101_expandable_card',
] as const;

/**
 * Whole comparison keeps the credit and credit_card families apart, though they start alike.
 */
export const TRANSACTIONS_TEMPLATE_KEYS = [
  'transactions_base',
  'wallet_no_cta_v1',
  'wallet_1_cta_v1',
  'wallet_2_cta_v1',
  'savings_no_cta_v1',
  'savings_1_cta_v1',
  'savings_2_cta_v1',
  'credit_no_cta_v1',
  'credit_1_cta_v1',
  'credit_2_cta_v1',
  'crypto_no_cta_v1',
  'crypto_1_cta_v1',
  'crypto_2_cta_v1',
  'credit_card_no_cta_v1',
  'credit_card_1_cta_v1',
  'credit_card_2_cta_v1',
] as const;

/**
 * Order matters here, since memberOf takes the first member that the key contains. With
 * marketing_base in front, marketing_base_hero_campaign stops there and gives no template instead
 * of the hero_campaign layout.
 */
export const MARKETING_TEMPLATE_KEYS = [
  'marketing_base',
  'shop_sku_merchant',
  'hero_campaign',
  'expandable_card',
  'multiple_offers_1_cta_v1',
  'multiple_offers_2_cta_v1',
] as const;

export type TransactionSpielsKind = 'noCTAv1' | 'withCTAv1';
export type UpdateSpielsKind =
  'imageNoCTAv1' | 'noCTAv1' | 'image1CTAv1' | 'withCTAv1' | 'expandablev1';
export type MarketingSpielsKind = 'imageOneCTARightv1' | 'imageOnlyv1' | 'expandablev1' | 'listv1';

export interface TransactionSpiels {
  readonly kind: TransactionSpielsKind;
  readonly templateVariables: TemplateVariables;
}
export interface UpdateSpiels {
  readonly kind: UpdateSpielsKind;
  readonly templateVariables: TemplateVariables;
}
export interface MarketingSpiels {
  readonly kind: MarketingSpielsKind;
  readonly templateVariables: TemplateVariables;
}

/** The layout a notification is shown with. */
export type NotificationTemplate =
  | { readonly kind: 'transactionSpiels'; readonly spiels: TransactionSpiels }
  | { readonly kind: 'updateSpiels'; readonly spiels: UpdateSpiels }
  | { readonly kind: 'marketingSpiels'; readonly spiels: MarketingSpiels };

/** First test that holds, in order. */
type VariantTests<K> = readonly (readonly [contained: string, kind: K])[];

/**
 * One and two CTAs share a kind; the card goes by the length of ctaUrls, not by the number in the
 * key.
 */
const TRANSACTION_TESTS: VariantTests<TransactionSpielsKind> = [
  ['no_cta', 'noCTAv1'],
  ['1_cta', 'withCTAv1'],
  ['2_cta', 'withCTAv1'],
];
/**
 * Each image fragment must precede the shorter one it contains. advisory_image_no_cta_v1 includes
 * both image_no_cta and no_cta, so with those rows swapped it would become noCTAv1 and lose its
 * picture.
 */
const UPDATE_TESTS: VariantTests<UpdateSpielsKind> = [
  ['image_no_cta', 'imageNoCTAv1'],
  ['no_cta', 'noCTAv1'],
  ['image_1_cta', 'image1CTAv1'],
  ['1_cta', 'withCTAv1'],
  ['expandable_card', 'expandablev1'],
];
const MARKETING_TESTS: VariantTests<MarketingSpielsKind> = [
  ['shop_sku_merchant', 'imageOneCTARightv1'],
  ['hero_campaign', 'imageOnlyv1'],
  ['expandable_card', 'expandablev1'],
  ['multiple_offers', 'listv1'],
];

function variantOf<K>(member: string, tests: VariantTests<K>): K | null {
  return tests.find(([contained]) => member.includes(contained))?.[1] ?? null;
}

/** The member of the type's template keys the key names: exact, or for marketing the first contained. */
function memberOf(type: InboxNotificationType, key: string): string | null {
  switch (type) {
    case 'updates':
      return UPDATES_TEMPLATE_KEYS.find((member) => member === key) ?? null;
    case 'transactions':
      return TRANSACTIONS_TEMPLATE_KEYS.find((member) => member === key) ?? null;
    case 'marketing':
      // The test runs the other way round from variantOf: the key contains the member, so
      // promo_hero_campaign_2024 gives hero_campaign.
      return MARKETING_TEMPLATE_KEYS.find((member) => key.includes(member)) ?? null;
  }
}

/**
 * Listed keys without a layout of their own; templateOf stops at them before trying the variant
 * tests.
 */
const BASE_KEYS: ReadonlySet<string> = new Set([
  'updates_base',
  'transactions_base',
  'marketing_base',
]);

/** The layout of a notification of `type`; null when its template key names none. */
export function templateOf(
  type: InboxNotificationType,
  notification: InboxNotification,
): NotificationTemplate | null {
  const subData = notification.extendedMessage.subData;
  // Keys may come with hyphens while the lists use underscores, so wallet-2-cta-v1 becomes
  // wallet_2_cta_v1 before matching. Letter case is left alone. Missing sub data or a missing key
  // both end as undefined.
  const key = subData?.templateKey?.replaceAll('-', '_');
  if (key === undefined) return null;
  const member = memberOf(type, key);
  if (member === null || BASE_KEYS.has(member)) return null;
  // A known key without variables still gets its layout, with nothing filled in.
  const templateVariables = subData?.templateVariables ?? {};
  switch (type) {
    case 'transactions': {
      const kind = variantOf(member, TRANSACTION_TESTS);
      // A null kind passes straight through as the result; the kinds are non-empty strings, so a
      // found one always builds the template.
      return kind && { kind: 'transactionSpiels', spiels: { kind, templateVariables } };
    }
    case 'updates': {
      const kind = variantOf(member, UPDATE_TESTS);
      return kind && { kind: 'updateSpiels', spiels: { kind, templateVariables } };
    }
    case 'marketing': {
      const kind = variantOf(member, MARKETING_TESTS);
      return kind && { kind: 'marketingSpiels', spiels: { kind, templateVariables } };
    }
  }
}

/** A variable as text: an absent one reads "null". */
const asText = (value: string | undefined): string => value ?? 'null';

/** The values a template shows, as each kind derives them. */
export const Spiels = {
  header: (spiels: { readonly templateVariables: TemplateVariables }): string =>
    asText(spiels.templateVariables.header),
  body: (spiels: { readonly templateVariables: TemplateVariables }): string =>
    asText(spiels.templateVariables.body),
  secondaryHeader: (spiels: TransactionSpiels): string =>
    asText(spiels.templateVariables.secondaryHeader),
  // Stays undefined when absent instead of reading "null", which lets the card drop the line.
  tertiaryHeader: (spiels: TransactionSpiels): string | undefined =>
    spiels.kind === 'withCTAv1' ? spiels.templateVariables.tertiaryHeader : undefined,
  // noCTAv1 answers with an empty list whatever the variables hold. For withCTAv1 the result can
  // be undefined, so callers supply their own fallback.
  transactionCtaUrls: (spiels: TransactionSpiels): readonly CtaUrl[] | undefined =>
    spiels.kind === 'withCTAv1' ? spiels.templateVariables.ctaUrls : [],
  // Read for imageNoCTAv1, image1CTAv1 and expandablev1, and undefined for those too when the
  // variables have no imgURL.
  updateImage: (spiels: UpdateSpiels): string | undefined =>
    spiels.kind === 'noCTAv1' || spiels.kind === 'withCTAv1'
      ? undefined
      : spiels.templateVariables.imgURL,
  updateCtaUrls: (spiels: UpdateSpiels): readonly CtaUrl[] | undefined =>
    spiels.kind === 'noCTAv1' || spiels.kind === 'imageNoCTAv1'
      ? []
      : spiels.templateVariables.ctaUrls,
  marketingLabel: (spiels: MarketingSpiels): string | undefined =>
    spiels.kind === 'imageOneCTARightv1' || spiels.kind === 'imageOnlyv1'
      ? spiels.templateVariables.label
      : undefined,
  marketingImage: (spiels: MarketingSpiels): string | undefined => spiels.templateVariables.imgURL,
  marketingImageHeader: (spiels: MarketingSpiels): string | undefined =>
    spiels.kind === 'imageOnlyv1' ? spiels.templateVariables.imgHeader : undefined,
  marketingItems: (spiels: MarketingSpiels): readonly Item[] | undefined =>
    spiels.kind === 'listv1' ? spiels.templateVariables.items : undefined,
  marketingCtaUrls: (spiels: MarketingSpiels): readonly CtaUrl[] | undefined =>
    spiels.templateVariables.ctaUrls,
} as const;

/** Exactly one call to action, with a label that is not blank. */
export function hasSingleCTA(ctaUrls: readonly CtaUrl[]): boolean {
  // Trimming makes a label of two spaces count as blank, and the fallback treats a missing label
  // the same way.
  return ctaUrls.length === 1 && (ctaUrls[0]?.label?.trim() ?? '') !== '';
}
