import { describe, expect, it } from 'vitest';
import { ChallengesResponse } from '../../data/models/challenges_response';
import { nextPage } from '../entities/page_entity';
import { PremiumEntityMappers as M } from './premium_entity_mappers';

const challenge = (achievements?: readonly unknown[]) => ({
  id: 'c1',
  name: 'Spend more',
  description: 'Spend 5,000',
  image: 'https://x/c.png',
  reward: { type: 'MILES', description: '500 miles' },
  deeplink: { title: 'Go' },
  ...(achievements === undefined ? {} : { achievements }),
});

function pageOf(challenges: readonly unknown[], currentPage = 1, maxPages = 2) {
  const read = ChallengesResponse.read({
    data: challenges,
    metadata: { current_page: currentPage, total_records: challenges.length, max_pages: maxPages },
  });
  if (!read.ok) throw new Error(`unreadable at ${read.error.field}`);
  return M.pageFromChallengesResponse(read.value);
}

describe('the challenges', () => {
  it.each([
    {
      name: 'a counter half done',
      achievements: [
        {
          target: 10,
          current_progress: { progress: 5, status: 'in_progress' },
          display_options: { caption: 'Transactions', indicator: 'counter' },
        },
        { target: 1, current_progress: { progress: 1, status: 'completed' } },
      ],
      expected: {
        progress: 0.5,
        progressValueText: '5',
        progressCaption: 'Transactions',
        showProgressBar: false,
        isCompleted: false,
      },
    },
    {
      name: 'a completed peso bar',
      achievements: [
        {
          target: 5000,
          current_progress: { progress: 5000.5, status: 'completed' },
          display_options: { indicator: 'progressBar' },
        },
      ],
      expected: {
        progress: 5000.5 / 5000,
        progressValueText: '₱5,000.50',
        showProgressBar: true,
        isCompleted: true,
      },
    },
    {
      name: 'no progress yet',
      achievements: [{ target: 10, display_options: { caption: 'Start' } }],
      expected: {
        progress: 0,
        progressValueText: undefined,
        progressCaption: 'Start',
        showProgressBar: false,
        isCompleted: false,
      },
    },
    {
      name: 'a progress without a target',
      achievements: [
        { current_progress: { progress: 3 }, display_options: { indicator: 'counter' } },
      ],
      expected: { progress: 0, progressValueText: '3' },
    },
    {
      name: 'no achievements',
      achievements: undefined,
      expected: { progress: 0, progressValueText: undefined, isCompleted: false },
    },
  ])('map $name from the first achievement', ({ achievements, expected }) => {
    const [entity] = pageOf([challenge(achievements)]).items;
    expect(entity).toMatchObject({
      name: 'Spend more',
      rewardType: 'MILES',
      rewardDescription: '500 miles',
      deeplinkTitle: 'Go',
      ...expected,
    });
    expect(entity?.deeplinkUrl).toBeUndefined();
  });

  it('page the challenges with the next page up to the last', () => {
    const page = pageOf([challenge(), challenge()], 1, 2);
    expect(page.items).toHaveLength(2);
    expect(nextPage(page)).toBe(2);
    expect(nextPage(pageOf([], 2, 2))).toBeNull();
  });
});
