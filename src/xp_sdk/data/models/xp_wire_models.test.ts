/*
 * Pins how the wire models treat gaps, nulls and bad values in the score, benefits and campaigns
 * answers. The score cases start from one good body and patch a single part, so a changed outcome
 * comes from that part alone.
 */
import { describe, expect, it } from 'vitest';
import { BenefitsCampaignDataResponse } from './benefits_campaign_data_response';
import { BenefitsDataResponse } from './benefits_data_response';
import { UserScore } from './user_score';

/**
 * Has no state on purpose: the "state absent" case uses it unpatched, and the other state cases
 * add their own.
 */
const tier = {
  name: 'Rookie',
  min: 0,
  max: 99,
  completion: 12.5,
  level: 1,
  icon: 'https://i/1.png',
};
/**
 * Holds the awkward values by design: a score with a fraction, a negative progress, and a date
 * with six fraction digits.
 */
const score = {
  score: 120.9,
  tier: 'Rookie',
  level: 1,
  progress: -3,
  agreement: {
    policies: [{ version: '2', type: 'A', accepted_at: '2026-01-02T03:04:05.123456Z' }],
  },
  restricted: false,
  tiers: [tier],
};

describe('XP wire readers', () => {
  it.each([
    { case: 'tiers absent', patch: { tiers: undefined }, tiers: [] },
    { case: 'tiers null', patch: { tiers: null }, tiers: [] },
    { case: 'state absent', patch: {}, tiers: [{ ...tier, state: 'LOCKED' }] },
    {
      case: 'state null',
      patch: { tiers: [{ ...tier, state: null }] },
      tiers: [{ ...tier, state: 'LOCKED' }],
    },
    {
      case: 'state CURRENT',
      patch: { tiers: [{ ...tier, state: 'CURRENT' }] },
      tiers: [{ ...tier, state: 'CURRENT' }],
    },
  ])('reads the score with $case', ({ patch, tiers }) => {
    // The patch is spread last so that it wins. `tiers: undefined` therefore overrides the good
    // list and stands for an absent one.
    const read = UserScore.read({ ...score, ...patch });
    // Also proves the cut to whole numbers in each case, as 120.9 must come out as 120.
    expect(read).toMatchObject({ ok: true, value: { score: 120, progress: -3, tiers } });
  });

  it.each([
    { case: 'an unknown tier state', patch: { tiers: [{ ...tier, state: 'GOLD' }] } },
    { case: 'no agreement', patch: { agreement: undefined } },
    {
      case: 'an unparsable acceptance date',
      patch: { agreement: { policies: [{ version: '1', type: 'A', accepted_at: 'yesterday' }] } },
    },
    { case: 'a text score', patch: { score: '120' } },
  ])('refuses a score with $case', ({ patch }) => {
    // Only the refusal is checked, not the error text, so messages can change without touching
    // these cases.
    expect(UserScore.read({ ...score, ...patch }).ok).toBe(false);
  });

  it('writes the acceptance date back as it came and keeps an absent policy list null', () => {
    const read = UserScore.read(score);
    // Narrows the result so that `value` can be used, and stops the test if the read failed.
    if (!read.ok) throw new Error('unread');
    // Checked in the JSON text, where a date that had been parsed and printed again would show
    // fewer digits.
    expect(JSON.stringify(UserScore.write(read.value))).toContain(
      '"accepted_at":"2026-01-02T03:04:05.123456Z"',
    );
    const bare = UserScore.read({ ...score, agreement: {} });
    if (!bare.ok) throw new Error('unread');
    expect(bare.value.agreement.policies).toBeUndefined();
    // Reading gives undefined but writing gives null, so the key is still present in the written
    // object.
    expect(UserScore.write(bare.value)).toMatchObject({ agreement: { policies: null } });
  });

  it('gives a benefit without a campaign id the empty id', () => {
    const read = BenefitsDataResponse.read({
      data: [
        {
          tier: 'Rookie',
          level: 1,
          benefits: [{ name: 'n', description: 'd', icon: 'i', badge: 'b' }],
        },
      ],
    });
    // `toMatchObject` looks only at the named fields, so the rest of the benefit may grow freely.
    expect(read).toMatchObject({ ok: true, value: { data: [{ benefits: [{ campaignId: '' }] }] } });
  });

  it('reads campaigns keyed by id with the texts defaulted', () => {
    // Sends a null period and leaves the other texts out, covering both ways a default applies.
    const read = BenefitsCampaignDataResponse.read({
      data: { '7': { name: 'Promo', period: null } },
    });
    if (!read.ok) throw new Error('unread');
    // `toEqual` ignores keys that are undefined, so the optional link, label and metadata need no
    // mention here.
    expect(read.value.data.get('7')).toEqual({
      name: 'Promo',
      mechanics: '',
      icon: '',
      category: '',
      period: '',
      benefits: [],
    });
  });
});
