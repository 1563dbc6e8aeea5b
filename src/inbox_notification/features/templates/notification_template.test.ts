/*
 * Checks how a thread type and template key resolve to a layout, what Spiels reads from the
 * variables, and when a CTA list counts as single. The resolution cases run as a table over one
 * shared set of variables, so a row varies only the type and the key.
 */
import { describe, expect, it } from 'vitest';
import { inboxNotification } from '../../../../test_support/inbox_notification_fixture';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { hasSingleCTA, Spiels, templateOf } from './notification_template';

/**
 * The table expects these to arrive unchanged in the spiels, and later tests read the items and
 * the label back through Spiels.
 */
const VARIABLES = {
  header: 'Sent',
  items: [{ imageUrl: 'i', title: 't', body: 'b' }],
  label: 'SUMMER sale',
  ctaUrls: [{ label: 'Open', url: 'https://orvia.ph' }],
};

/**
 * For undefined the property is left out altogether, so that row tests sub data that has variables
 * but no key.
 */
function withKey(templateKey: string | undefined) {
  return inboxNotification({
    subData: { ...(templateKey !== undefined && { templateKey }), templateVariables: VARIABLES },
  });
}

describe('templateOf', () => {
  // A row holds the type, the raw key, the expected template kind and the expected spiels kind; a
  // pair of nulls means no template. The key wallet-2-cta-v1 appears under two types: with
  // underscores it is a transactions member but not an updates member, so updates gives null.
  it.each<[InboxNotificationType, string | undefined, string | null, string | null]>([
    ['transactions', 'wallet-2-cta-v1', 'transactionSpiels', 'withCTAv1'],
    ['transactions', 'credit-card-no-cta-v1', 'transactionSpiels', 'noCTAv1'],
    ['updates', 'wallet-2-cta-v1', null, null],
    ['updates', 'advisory-image-no-cta-v1', 'updateSpiels', 'imageNoCTAv1'],
    ['updates', 'advisory-no-cta-v1', 'updateSpiels', 'noCTAv1'],
    ['updates', 'rewards-image-1-cta-v2', 'updateSpiels', 'image1CTAv1'],
    ['updates', 'rewards-1-cta-v2', 'updateSpiels', 'withCTAv1'],
    ['updates', 'orvia-101-expandable-card', 'updateSpiels', 'expandablev1'],
    // Updates and transactions keys match exactly.
    ['updates', 'x-advisory-no-cta-v1', null, null],
    ['marketing', 'expandable-card', 'marketingSpiels', 'expandablev1'],
    ['marketing', 'promo_hero_campaign_2024', 'marketingSpiels', 'imageOnlyv1'],
    ['marketing', 'shop-sku-merchant', 'marketingSpiels', 'imageOneCTARightv1'],
    ['marketing', 'multiple-offers-2-cta-v1', 'marketingSpiels', 'listv1'],
    // "marketing_base" is tested first and names no template.
    ['marketing', 'marketing_base_hero_campaign', null, null],
    ['updates', 'updates-base', null, null],
    ['transactions', 'transactions_base', null, null],
    ['transactions', undefined, null, null],
  ])('%s %s gives %s %s', (type, key, union, variant) => {
    const template = templateOf(type, withKey(key));
    expect(template?.kind ?? null).toBe(union);
    expect(template?.spiels.kind ?? null).toBe(variant);
    // Null rows have no spiels to compare, hence the condition.
    if (template) expect(template.spiels.templateVariables).toEqual(VARIABLES);
  });

  it('gives none without sub data', () => {
    expect(templateOf('updates', inboxNotification())).toBeNull();
  });

  // Sub data without variables still gives a layout. Its texts read "null" and its CTA list is
  // undefined, whereas noCTAv1 gives an empty list even though VARIABLES holds a CTA, because the
  // kind decides first.
  it('reads "null" texts and absent lists from empty variables', () => {
    const template = templateOf(
      'transactions',
      inboxNotification({ subData: { templateKey: 'wallet_1_cta_v1' } }),
    );
    // Narrows the union so that the calls below type-check, and fails the test if the key resolves
    // to something else.
    if (template?.kind !== 'transactionSpiels') throw new Error('expected a transaction template');
    expect(Spiels.header(template.spiels)).toBe('null');
    expect(Spiels.body(template.spiels)).toBe('null');
    expect(Spiels.secondaryHeader(template.spiels)).toBe('null');
    expect(Spiels.transactionCtaUrls(template.spiels)).toBeUndefined();
    expect(Spiels.transactionCtaUrls({ kind: 'noCTAv1', templateVariables: VARIABLES })).toEqual(
      [],
    );
  });

  it('gives a list offer its items and no label', () => {
    const template = templateOf('marketing', withKey('multiple-offers-2-cta-v1'));
    if (template?.kind !== 'marketingSpiels') throw new Error('expected a marketing template');
    expect(Spiels.marketingItems(template.spiels)).toEqual(VARIABLES.items);
    expect(Spiels.marketingLabel(template.spiels)).toBeUndefined();
    expect(Spiels.marketingLabel({ kind: 'imageOnlyv1', templateVariables: VARIABLES })).toBe(
      'SUMMER sale',
    );
  });
});

describe('hasSingleCTA', () => {
  // The blank and missing labels fail on the label alone, and the pair of labelled CTAs fails on
  // the count alone, so both conditions are tested separately.
  it.each([
    [[{ label: 'Open', url: 'u' }], true],
    [[{ label: '  ', url: 'u' }], false],
    [[{ url: 'u' }], false],
    [
      [
        { label: 'Open', url: 'u' },
        { label: 'Later', url: 'v' },
      ],
      false,
    ],
    [[], false],
  ])('%j is %s', (ctas, single) => {
    expect(hasSingleCTA(ctas)).toBe(single);
  });
});
