/*
 * Takes raw JSON bodies through the model's reader and then the mapper, so each mapping test
 * covers both steps together. Progress bodies go through progressOf, while tests of unreadable
 * bodies call the reader directly and look at its ok flag. The shared campaign and metadata are
 * valid samples, which the tests combine with the one part they vary.
 */
import { describe, expect, it } from 'vitest';
import { GetEligibilityResponse } from '../models/get_eligibility_response';
import { InviteFriendCodeResponse } from '../models/invite_friend_code_response';
import { entityFromInviteFriendCodeResponse, mapToEligibilityEntity } from './referral_mappers';

const campaign = {
  title: 'T',
  subtitle: 'S',
  description: 'D',
  spiel: { invite: 'Join me' },
  widget: null,
};
/**
 * Only the CONSUMER text is expected as the entity's terms; the NEGOSYO text must not show up
 * there.
 */
const metadata = { policy: { CONSUMER: '**Terms**', NEGOSYO: 'Business' } };

function entry(type: string, progress: unknown = {}) {
  return { type, campaign, progress };
}

function progressOf(body: unknown) {
  const read = InviteFriendCodeResponse.read(body);
  // Throwing stops an unreadable body from being mistaken for an empty answer and shows the
  // reader's error in the test output.
  if (!read.ok) throw new Error(`unreadable: ${JSON.stringify(read.error)}`);
  return entityFromInviteFriendCodeResponse(read.value);
}

describe('the referral progress answer', () => {
  it('gives no campaigns and the consumer terms for an empty list', () => {
    expect(progressOf({ data: [], metadata })).toEqual({ campaigns: [], terms: '**Terms**' });
  });

  it('keeps only the entries of a known programme, in order, matched exactly', () => {
    const entity = progressOf({
      data: [
        entry('VUVAROV'),
        entry('wallet'),
        entry('BLACK '),
        entry('WALLET'),
        entry('NEGOSYO'),
        entry('BLACK'),
      ],
      metadata,
    });
    // Three of six entries survive: lower-case "wallet", "BLACK " with its trailing space and
    // "NEGOSYO" match no programme's text exactly.
    expect(entity.campaigns.map((c) => c.program)).toEqual(['vuvarov', 'wallet', 'black']);
    expect(entity.campaigns[0]?.details).toEqual({
      title: 'T',
      subtitle: 'S',
      description: 'D',
      spiel: { invite: 'Join me' },
    });
  });

  it.each([
    [
      'a cut annual',
      { rewards: [{ type: 'TINDRO', annual: 12.9 }] },
      [{ annual: 12, rewardType: 'tindro' }],
    ],
    [
      'an exact label',
      { rewards: [{ type: 'ORVIA MILES', annual: 300 }] },
      [{ annual: 300, rewardType: 'orviaMiles' }],
    ],
    ['an unknown label', { rewards: [{ type: 'orvia miles', annual: 5 }] }, [{ annual: 5 }]],
    [
      'no annual',
      { rewards: [{ type: 'VUVAROV POINTS' }] },
      [{ annual: 0, rewardType: 'vuvarovPoints' }],
    ],
    ['no rewards', {}, []],
  ])('maps rewards with %s', (_, progress, rewards) => {
    const [first] = progressOf({ data: [entry('WALLET', progress)], metadata }).campaigns;
    // 12.9 is cut to 12, not rounded to 13. An unknown label loses only its reward type and keeps
    // its amount, unlike an unknown programme, which drops the entry.
    expect(first?.progress.rewards).toEqual(rewards);
    // No case sends "users_referred", so the count falls back to 0.
    expect(first?.progress.usersReferred).toEqual({ annual: 0 });
  });

  it.each([
    ['without "metadata"', { data: [] }],
    [
      'with a campaign missing its spiel',
      { data: [{ type: 'WALLET', progress: {}, campaign: { title: 'T' } }], metadata },
    ],
    ['with a text annual', { data: [entry('WALLET', { rewards: [{ annual: '3' }] })], metadata }],
  ])('fails to read %s', (_, body) => {
    // One bad entry fails the whole body; the text '3' is not converted to a number.
    expect(InviteFriendCodeResponse.read(body).ok).toBe(false);
  });

  it('reads absent and null optional keys alike, and no consumer terms as none', () => {
    const withNulls = progressOf({
      data: [entry('BLACK', { users_referred: null, rewards: null })],
      metadata: { policy: { CONSUMER: null } },
    });
    // Comparing two mapped bodies shows that null and absent keys end in the same entity.
    expect(withNulls).toEqual(progressOf({ data: [entry('BLACK')], metadata: { policy: {} } }));
    expect(withNulls.terms).toBeUndefined();
  });
});

describe('the eligibility answer', () => {
  it.each([
    [{ friend: true, advocate: false }, false],
    [{ friend: false, advocate: true }, true],
  ])('%o allows sharing: %s', (data, isAbleToShare) => {
    const read = GetEligibilityResponse.read({ data });
    // The rows swap the two flags, which shows that "advocate" alone decides. Should reading fail,
    // the left side would be false and the comparison would fail too.
    expect(read.ok && mapToEligibilityEntity(read.value)).toEqual({ isAbleToShare });
  });

  it('fails to read without "advocate"', () => {
    expect(GetEligibilityResponse.read({ data: { friend: true } }).ok).toBe(false);
  });
});
