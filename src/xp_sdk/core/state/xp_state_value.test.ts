/*
 * Checks equality, hash and text of XP states on real state shapes. The equality rows share some
 * entity objects and build others anew, because entities count as equal only when they are the
 * same object. The wallet case then covers the looser "records" mode, and the last group the
 * printed form.
 */
import { describe, expect, it } from 'vitest';
import type { BenefitEntity, TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import type { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { UserScoreState } from '../../presentation/my_benefits/user_score_state';
import type { WalletPartialWidgetState } from '../../presentation/wallet_partial/wallet_partial_widget_state';
import { XpStateValue } from './xp_state_value';

/**
 * A function, so that each call gives a new object with the same content, equal to the eye but not
 * by identity.
 */
const score = (): UserScoreEntity => ({ score: 1250, level: 2, tiers: [] });
const tier = (level: number): TierBenefitsEntity => ({
  tier: `Level ${level}`,
  level,
  benefits: [],
});
const coffee = (): BenefitEntity => ({ name: 'Free coffee', description: '', icon: '', badge: '' });

describe('XpStateValue.equals', () => {
  const shared = score();
  const first = tier(1);
  const second = tier(2);
  const base = { ...UserScoreState.initial, uiState: 'success', userScore: shared } as const;

  // Index 0 is a defined value, so it makes the states differ, while undefined is filtered out
  // before the fields are counted.
  it.each([
    ['the same entity object', { ...base }, { ...base }, true],
    ['separately built but identical entities', base, { ...base, userScore: score() }, false],
    [
      'equal tier lists, same objects, same order',
      { ...base, tierBenefits: [first, second] },
      { ...base, tierBenefits: [first, second] },
      true,
    ],
    [
      'the same tiers in another order',
      { ...base, tierBenefits: [first, second] },
      { ...base, tierBenefits: [second, first] },
      false,
    ],
    [
      'lists of other lengths',
      { ...base, tierBenefits: [first] },
      { ...base, tierBenefits: [first, second] },
      false,
    ],
    ['a different status', base, { ...base, uiState: 'failure' }, false],
    [
      'an index left out and one set to undefined',
      base,
      { ...base, initialIndex: undefined },
      true,
    ],
    ['an index set on one side only', base, { ...base, initialIndex: 0 }, false],
  ] as const)('%s', (_name, a, b, equal) => {
    expect(XpStateValue.equals<UserScoreState>(a, b)).toBe(equal);
    // Checked one way only, since unequal states may share a hash: entities hash to 0, so the row
    // with a separately built score collides with `base`.
    if (equal) expect(XpStateValue.hash(a)).toBe(XpStateValue.hash(b));
  });

  it('compares list items as records of identities when asked, as the wallet pairs', () => {
    const benefit = coffee();
    // Every call wraps the benefit in a new pair object, while the benefit itself stays the same
    // unless another is passed.
    const state = (tierState: 'CURRENT' | 'LOCKED', item = benefit): WalletPartialWidgetState => ({
      uiState: 'success',
      displayedBenefitsWithState: [{ benefit: item, tierState }],
      userScore: shared,
      isScoreFocusEnabled: false,
      isKYCCompleted: true,
    });
    expect(XpStateValue.equals(state('CURRENT'), state('CURRENT'), 'records')).toBe(true);
    // By identity the two pairs are different objects, so the default mode finds the lists
    // unequal.
    expect(XpStateValue.equals(state('CURRENT'), state('CURRENT'))).toBe(false);
    expect(XpStateValue.equals(state('CURRENT'), state('LOCKED'), 'records')).toBe(false);
    // The record comparison goes one level deep: the pair's fields compare by identity, so a
    // second coffee with the same texts is another benefit.
    expect(XpStateValue.equals(state('CURRENT'), state('CURRENT', coffee()), 'records')).toBe(
      false,
    );
  });
});

describe('XpStateValue.text', () => {
  it('lists the fields in declaration order', () => {
    // Unlike in `equals`, an undefined field is not left out here; it prints as null.
    const state = { uiState: 'success', isScoreFocusEnabled: true, initialIndex: undefined };
    expect(
      XpStateValue.text('EarnMoreXpState', state, [
        'uiState',
        'isScoreFocusEnabled',
        'initialIndex',
      ]),
    ).toBe('EarnMoreXpState(uiState: success, isScoreFocusEnabled: true, initialIndex: null)');
  });
});
