/*
 * Checks how an address picks the button's action and what the viewed event sends. The event is
 * followed from a benefit through `benefitsViewedDetails` and the analytics model to its JSON
 * form, so names, text formats and key order are tested together.
 */
import { describe, expect, it } from 'vitest';
import { SCORE } from '../../../../test_support/xp_cubit_fixture';
import { AnalyticsModel } from '../../core/analytics/analytics_model';
import type { BenefitEntity } from '../../domain/entities/tier_benefits_entity';
import { type BenefitCampaign, benefitsViewedDetails, ctaActionOf } from './benefit_detail_values';

/**
 * A campaign with empty texts and no optional parts, so each case names just the fields it depends
 * on.
 */
const campaign = (patch: Partial<BenefitCampaign>): BenefitCampaign => ({
  name: 'c',
  mechanics: '',
  icon: '',
  category: '',
  period: '',
  benefits: [],
  ...patch,
});

describe('the benefit detail sheet', () => {
  it.each([
    { address: '', action: 'none' },
    { address: 'tindro://savings', action: 'launchAndClose' },
    { address: 'tindro://xp/earn', action: 'close' },
    { address: 'https://promo.example/x', action: 'webView' },
    { address: 'http://promo.example/x', action: 'webView' },
  ])('does $action for "$address"', ({ address, action }) => {
    expect(ctaActionOf(address)).toBe(action);
  });

  // Index 2 is sent as position "3", since positions count from one. The whole amount 150 goes out
  // as "150.0", and the missing date as empty text. Without a campaign the keys stay and their
  // values are empty, while the tier number remains because it comes from the score.
  it.each([
    {
      case: 'a full campaign',
      campaign: campaign({
        deeplink: { url: 'tindro://savings', cta: 'Save' },
        label: { section1: '₱150', section2: 'saved' },
        metadata: { label: { amount: 150, period: 'May' } },
      }),
      sent: {
        source_page: 'Benefit Detail Bottom Sheet',
        benefit: 'Cashback',
        position: '3',
        deeplink: 'tindro://savings',
        tier_number: '2',
        chip_section_1: '₱150',
        chip_section_2: 'saved',
        savings_amount: '150.0',
        savings_date: '',
        savings_period: 'May',
      },
    },
    {
      case: 'no campaign',
      campaign: undefined,
      sent: {
        source_page: 'Benefit Detail Bottom Sheet',
        benefit: 'Cashback',
        position: '3',
        deeplink: '',
        tier_number: '2',
        chip_section_1: '',
        chip_section_2: '',
        savings_amount: '',
        savings_date: '',
        savings_period: '',
      },
    },
  ])('sends the viewed event of $case with its keys in order', ({ campaign: c, sent }) => {
    const benefit: BenefitEntity = {
      name: 'Cashback',
      description: '',
      icon: '',
      badge: '',
      ...(c ? { campaign: c } : {}),
    };
    const json = AnalyticsModel.benefitsViewedModel(
      benefitsViewedDetails(benefit, 2, SCORE),
    ).toJson();
    // Object equality ignores key order, so both sides are compared as lists of entries; the JSON
    // form may be a Map or a plain object.
    const entries = json instanceof Map ? [...json.entries()] : Object.entries(json);
    expect(entries).toEqual(Object.entries(sent));
  });
});
