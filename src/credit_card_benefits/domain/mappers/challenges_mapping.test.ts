/*
 * Checks how a challenges answer becomes a page of entities, above all the progress figures and
 * texts derived from a challenge's achievements. read parses a body and hands back the raw result,
 * for the test that expects failures; pageOf builds on it, throws on an unreadable body and maps
 * the rest. The table sends one challenge per case through pageOf, then compares the entity and,
 * where given, its label and status section. The later tests cover readable field types, equality
 * and paging.
 */
import { describe, expect, it } from 'vitest';
import { ChallengesResponse } from '../../data/models/challenges_response';
import { OrviaBlackChallengeEntity } from '../entities/orvia_black_challenge_entity';
import { nextPage } from '../entities/page_entity';
import { PremiumEntityMappers as M } from './premium_entity_mappers';

/**
 * Undefined achievements leave the key out, while null and an empty list are sent as such, so all
 * three forms of "none" can be tested. The id is open so that a case can give it another type.
 */
const challenge = (achievements?: readonly unknown[] | null, id: unknown = 7) => ({
  id,
  name: 'Spend more',
  description: 'Spend 5,000',
  image: 'https://x/c.png',
  reward: { type: 'MILES', description: '500 miles' },
  deeplink: { title: 'Go', url: null },
  ...(achievements === undefined ? {} : { achievements }),
});

/**
 * The record total follows the list, but the page numbers are free, so a short body can still
 * claim more pages.
 */
function read(challenges: readonly unknown[], currentPage = 1, maxPages = 2) {
  return ChallengesResponse.read({
    data: challenges,
    metadata: { current_page: currentPage, total_records: challenges.length, max_pages: maxPages },
  });
}

function pageOf(challenges: readonly unknown[], currentPage = 1, maxPages = 2) {
  const answer = read(challenges, currentPage, maxPages);
  if (!answer.ok) throw new Error(`unreadable at ${answer.error.field}`);
  return M.pageFromChallengesResponse(answer.value);
}

/**
 * The step is sent every time because display options without one make the body unreadable.
 */
const display = (indicator: string | null, caption = 'Transactions') => ({
  caption,
  step: 1,
  indicator,
});

describe('the challenges', () => {
  // Progress is the first achievement's progress over its target, 3 of 10 giving 0.3. It is not
  // capped: without a target, 200 gives Infinity. The "counter" indicator prints the bare number
  // and the others here print pesos, while just "progressBar" turns the bar on. Completion follows
  // the exact status text and not the ratio, so 1500 of 3000 marked "completed" is complete at
  // 0.5.
  it.each([
    {
      name: 'a counter half done, later achievements ignored',
      achievements: [
        { target: 10, current_progress: { progress: 3 }, display_options: display('counter') },
        { target: 1, current_progress: { progress: 1, status: 'completed' } },
      ],
      expected: {
        progress: 0.3,
        progressValueText: '3',
        progressCaption: 'Transactions',
        showProgressBar: false,
        isCompleted: false,
        label: '3 Transactions',
        statusSection: true,
      },
    },
    {
      name: 'a counter with a fraction',
      achievements: [
        { target: 5, current_progress: { progress: 2.5 }, display_options: display('counter', '') },
      ],
      expected: {
        progress: 0.5,
        progressValueText: '2.5',
        progressCaption: '',
        label: '2.5',
        statusSection: false,
      },
    },
    {
      name: 'a peso progress bar',
      achievements: [
        {
          target: 3000,
          current_progress: { progress: 1500, status: 'completed' },
          display_options: display('progressBar'),
        },
      ],
      expected: {
        progress: 0.5,
        progressValueText: '₱1,500.00',
        showProgressBar: true,
        isCompleted: true,
      },
    },
    {
      name: 'an unknown indicator as pesos, "Completed" not completed',
      achievements: [
        {
          target: 100,
          current_progress: { progress: 0, status: 'Completed' },
          display_options: display('dial'),
        },
      ],
      expected: {
        progress: 0,
        progressValueText: '₱0.00',
        showProgressBar: false,
        isCompleted: false,
      },
    },
    {
      name: 'a progress without a target, unbounded',
      achievements: [{ current_progress: { progress: 200 }, display_options: display(null) }],
      expected: { progress: Number.POSITIVE_INFINITY, progressValueText: '₱200.00' },
    },
    {
      name: 'no progress yet',
      achievements: [{ target: 10, display_options: display('counter', 'Start') }],
      expected: {
        progress: 0,
        progressValueText: undefined,
        progressCaption: 'Start',
        label: ' Start',
        statusSection: false,
      },
    },
    ...[undefined, null, []].map((achievements) => ({
      name: `achievements ${JSON.stringify(achievements)}`,
      achievements,
      expected: {
        progress: 0,
        progressValueText: undefined,
        progressCaption: undefined,
        showProgressBar: false,
        isCompleted: false,
        label: '',
        statusSection: false,
      },
    })),
  ])('map $name', ({ achievements, expected }) => {
    const [entity] = pageOf([challenge(achievements)]).items;
    if (entity === undefined) throw new Error('no challenge');
    // The label and status section are helper results, not entity fields, so they are split off
    // before the rest is matched. The cast makes both optional, as some cases leave them out.
    const { label, statusSection, ...fields } = expected as typeof expected & {
      label?: string;
      statusSection?: boolean;
    };
    expect(entity).toMatchObject({
      name: 'Spend more',
      rewardType: 'MILES',
      rewardDescription: '500 miles',
      deepLinkTitle: 'Go',
      ...fields,
    });
    // The body sends the URL as null, which has to arrive as undefined; toBeUndefined would reject
    // null.
    expect(entity.deepLinkUrl).toBeUndefined();
    // Value and caption are joined by a space. A missing value leaves the space in front, as in "
    // Start", while an empty caption leaves none behind "2.5".
    if (label !== undefined) expect(OrviaBlackChallengeEntity.getProgressLabel(entity)).toBe(label);
    if (statusSection !== undefined) {
      // The section needs both a value and a caption: "2.5" with an empty caption hides it, and so
      // does "Start" without a value.
      expect(OrviaBlackChallengeEntity.showStatusSection(entity)).toBe(statusSection);
    }
  });

  // The last column says whether the body can be read. Text is not converted, so the id "7" fails
  // where 7.9 passes. An achievement may leave out its progress record, but one that is sent must
  // hold its required key.
  it.each([
    ['a fractional id', challenge([], 7.9), true],
    ['a text id', challenge([], '7'), false],
    ['a progress record without "progress"', challenge([{ current_progress: {} }]), false],
    ['display options without "step"', challenge([{ display_options: { caption: 'x' } }]), false],
  ])('read %s: %s', (_name, body, readable) => {
    expect(read([body]).ok).toBe(readable);
  });

  it('compare entities on every field but completion', () => {
    const [open] = pageOf([challenge([{ target: 2, current_progress: { progress: 1 } }])]).items;
    if (open === undefined) throw new Error('no challenge');
    // Code that relies on equals to notice changes will not see a challenge become completed if
    // nothing else differs.
    expect(OrviaBlackChallengeEntity.equals(open, { ...open, isCompleted: true })).toBe(true);
    expect(OrviaBlackChallengeEntity.equals(open, { ...open, deepLinkUrl: 'https://x' })).toBe(
      false,
    );
    // Progress of 1 out of a target of 2 is 0.5, so 0.4 is a real difference.
    expect(OrviaBlackChallengeEntity.equals(open, { ...open, progress: 0.4 })).toBe(false);
  });

  it('page the challenges with the next page up to the last', () => {
    const page = pageOf([challenge(), challenge()], 1, 3);
    expect(page.items).toHaveLength(2);
    expect(nextPage(page)).toBe(2);
    // Page 1 of 1 is already the last, and an empty list does not change that.
    expect(nextPage(pageOf([], 1, 1))).toBeNull();
  });
});
