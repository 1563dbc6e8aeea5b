/*
 * Checks the logic behind the comparison table: how a row's descriptions merge into one text or
 * stay per card, and how the cubit picks benefits by position and moves through its states. Small
 * factories build the data, and the cubit gets a stub with just `getCardBenefits`, so no locator
 * or network takes part.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { Result } from '../../../network/result';
import type { CompareCardsModel } from '../../domain/models/compare_cards_model';
import type { BenefitModel } from '../../domain/models/product_details_model';
import { benefitRowCells } from './benefit_row_cells';
import { CompareCardsCubit } from './compare_cards_cubit';
import type { CompareCardsState } from './compare_cards_state';

/**
 * Leaves the `description` key out when none is given instead of setting it to undefined.
 */
const benefit = (label: string, description?: string): BenefitModel => ({
  label,
  showComingSoon: false,
  ...(description === undefined ? {} : { description }),
});

const card = (id: string, benefits: readonly BenefitModel[]) => ({
  id,
  productKey: id,
  name: id,
  imageUrl: '',
  benefits,
});

/**
 * The cards differ in length and in their labels at position 0, so a lookup by label would fail
 * these tests, and index 1 lies past the second card's end.
 */
const MODEL: CompareCardsModel = {
  products: [
    card('black', [benefit('Limit', 'Up to ₱500,000'), benefit('Fee', 'Free')]),
    card('partner', [benefit('Other label', 'Up to ₱250,000')]),
  ],
};

describe('a benefit row', () => {
  // The labels differ even where the texts are expected to merge, which pins down that only
  // descriptions are compared.
  it.each<{ what: string; benefits: readonly (BenefitModel | undefined)[]; cells: unknown }>([
    {
      what: 'equal descriptions span',
      benefits: [benefit('A', 'Same'), benefit('B', 'Same'), benefit('C', 'Same')],
      cells: { spanning: 'Same' },
    },
    {
      what: 'all missing span as "-"',
      benefits: [benefit('A'), benefit('B')],
      cells: { spanning: '-' },
    },
    {
      what: 'differing ones show per card',
      benefits: [benefit('A', 'One'), benefit('B', 'Two')],
      cells: { perCard: ['One', 'Two'] },
    },
    {
      what: 'a missing one shows "-" in its column',
      benefits: [benefit('A', 'One'), benefit('B')],
      cells: { perCard: ['One', '-'] },
    },
    {
      what: 'a card with fewer rows shows "-"',
      benefits: [benefit('A', 'One'), undefined],
      cells: { perCard: ['One', '-'] },
    },
  ])('$what', ({ benefits, cells }) => {
    expect(benefitRowCells(benefits)).toEqual(cells);
  });
});

describe('the comparison controller', () => {
  it('hands each card’s benefit at a position, none past a card’s end', () => {
    const cubit = new CompareCardsCubit({ getCardBenefits: async () => Result.success(MODEL) });
    expect(cubit.getCardBenefitsListPerIndex(MODEL, 0).map((b) => b?.description)).toEqual([
      'Up to ₱500,000',
      'Up to ₱250,000',
    ]);
    // The undefined entry counts: the list must keep one place per card, or the texts would slip
    // into the wrong columns.
    expect(cubit.getCardBenefitsListPerIndex(MODEL, 1)).toEqual([
      benefit('Fee', 'Free'),
      undefined,
    ]);
  });

  it('loads without a loading state first, and a retry goes through loading again', async () => {
    // Served in order: the first load takes the failure, the retry takes the success.
    const answers = [
      Result.failure<CompareCardsModel>(new MaintenanceModeError()),
      Result.success(MODEL),
    ];
    const cubit = new CompareCardsCubit({
      getCardBenefits: async () => answers.shift() ?? Result.success(MODEL),
    });
    const states: CompareCardsState['kind'][] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.getCardBenefits();
    await cubit.refresh();
    // The list opens with 'error' because the first load emits nothing but its outcome; the one
    // 'loading' comes from `refresh`.
    expect(states).toEqual(['error', 'loading', 'ready']);
    expect(cubit.state).toEqual({ kind: 'ready', compareCardsModel: MODEL });
  });
});
