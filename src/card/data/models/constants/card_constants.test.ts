/*
 * Pins the card constants as a whole: what an empty answer reads as, how a partial answer is
 * filled up, that a full answer survives a round trip, and which wrong types fail the read. The
 * bodies come from the fake back end, and the expected fallbacks are mostly taken from
 * CardConstants.defaults, which the first test checks against literal values.
 */
import { describe, expect, it } from 'vitest';
import {
  FULL_CONSTANTS_BODY,
  PARTIAL_CONSTANTS_BODY,
  WRONG_TYPE_CONSTANTS_BODY,
} from '../../../../../fake_backends/routers/card_bodies';
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { CardConstants } from './card_constants';

/**
 * Unwraps a successful read for the tests below. A refused body throws with the field and message,
 * so a broken fixture shows its cause instead of failing later on a missing value.
 */
const readConstants = (json: unknown): CardConstants => {
  const read = CardConstants.read(json);
  if (!read.ok) throw new Error(`refused: ${read.error.field} ${read.error.message}`);
  return read.value;
};

describe('CardConstants', () => {
  it('reads {} as the all-defaults value', () => {
    const constants = readConstants({});
    expect(constants).toEqual(CardConstants.defaults);
    // Pairs each position with its flag, which checks the order of the stories and that the fourth
    // is the sole one with the express flag set.
    expect(constants.obccIntro.map((story) => [story.position, story.expressEnabled])).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
      ['4', true],
      ['5', false],
      ['6', false],
      ['7', false],
    ]);
    // Index 6 is the story with position "7", since positions count from one. Its title holds a
    // real line break.
    expect(constants.obccIntro[6]?.title).toBe('Spend Orvia Miles\nyour way');
    expect(constants.obccIntro[0]?.imageUrl).toBe(
      `${DEPLOYMENT_CONFIG.cardAssetsSite}/cards-assets/OBCC_INTRO_1.png`,
    );
    expect(constants.limits.physicalCardMaxCount).toBe(10);
    expect(constants.spiels.cardsDashboardSpiels).toEqual({
      dashboardMaxCards: "You've reached the maximum card number limit",
      ccApplyButtonText: 'Get yours',
      orviaBlackApplyButtonText: 'Apply now',
    });
    expect(constants.urls.orviaBlackHelpCenterUrl).toBe(
      `${DEPLOYMENT_CONFIG.helpCentre.site}/s/credit-card`,
    );
    expect(constants.bannerAssets).toEqual({ vuvarov: '', orviaBlack: 'NEW' });
    expect(constants.storyActivation).toEqual({
      headerTitle: '',
      headerImageUrl: '',
      footerButtonText: 'Get started',
      rewards: [],
    });
  });

  // Fallback works at each level: a group that is sent keeps its own values and fills its gaps,
  // and a group that is not sent takes its whole default.
  it('fills the missing keys of the cards home answer with their defaults', () => {
    const constants = readConstants(PARTIAL_CONSTANTS_BODY);
    expect(constants.limits.physicalCardMaxCount).toBe(12);
    expect(constants.bannerAssets).toEqual({ vuvarov: 'HOT', orviaBlack: 'NEW' });
    expect(constants.spiels.cardsDashboardSpiels).toEqual(
      CardConstants.defaults.spiels.cardsDashboardSpiels,
    );
    expect(constants.spiels.orderAOrviaCardSpiels.cardFulfillmentReceipt).toBe(
      'Expect it in 5 days.',
    );
    expect(constants.urls.walletHelpCenterUrl).toBe('https://support.orvia.example/s/wallet');
    // The same group was sent with another wallet link, so this shows that one sent key does not
    // stop its neighbours from falling back.
    expect(constants.urls.helpCenterUrl).toBe(CardConstants.defaults.urls.helpCenterUrl);
    expect(constants.cardCancelation).toEqual(CardConstants.defaults.cardCancelation);
    expect(constants.obccIntro).toHaveLength(7);
    expect(constants.storyActivation).toEqual(CardConstants.defaults.storyActivation);
  });

  // The default intro stands in for a missing key only; a list that is sent but empty counts as an
  // answer.
  it('keeps an empty story list empty', () => {
    expect(readConstants({ obcc_intro: [] }).obccIntro).toEqual([]);
  });

  it('writes every key in order and reads a full answer back equal', () => {
    const constants = readConstants(FULL_CONSTANTS_BODY);
    const written = CardConstants.write(constants);
    expect(written).toEqual(FULL_CONSTANTS_BODY);
    // The equality check above ignores key order, so the JSON texts are compared too, which covers
    // the nested groups as well.
    expect(JSON.stringify(written)).toBe(JSON.stringify(FULL_CONSTANTS_BODY));
    expect(Object.keys(CardConstants.write(CardConstants.defaults))).toEqual([
      'spiels',
      'urls',
      'limits',
      'banner_assets',
      'card_cancelation',
      'obcc_intro',
      'story_activation',
    ]);
  });

  // One bad field, however deep, refuses the whole answer; no group is quietly replaced by its
  // default.
  it.each([
    ['a text sent as a number', WRONG_TYPE_CONSTANTS_BODY],
    ['a group sent as a list', { limits: [] }],
    ['a story that is no object', { obcc_intro: ['one'] }],
    ['a flag sent as text', { obcc_intro: [{ express_enabled: 'true' }] }],
  ])('fails the whole read on %s', (_case, body) => {
    expect(CardConstants.read(body).ok).toBe(false);
  });

  it('is not equal with its stories in another order', () => {
    const stories = FULL_CONSTANTS_BODY.obcc_intro;
    // The added copy gets its own position so that the list differs from its reverse. Two
    // identical stories would read the same both ways.
    const two = [...stories, { ...stories[0], position: '2' }];
    expect(readConstants({ obcc_intro: two })).not.toEqual(
      readConstants({ obcc_intro: [...two].reverse() }),
    );
  });
});
