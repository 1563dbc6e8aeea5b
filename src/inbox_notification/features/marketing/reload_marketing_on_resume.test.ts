/*
 * Checks which cubit calls a resume makes, in which order, and how the two resume flags end up. A
 * fake list writes each call down as text, and the table's rows cover a reload in both views, a
 * return from a link, and a resume with neither flag set.
 */
import { describe, expect, it } from 'vitest';
import { reloadMarketingOnResume } from './reload_marketing_on_resume';

function fakeList(flags: {
  reloadOnResume: boolean;
  leftForLink: boolean;
  isHighlightedView: boolean;
}) {
  const calls: string[] = [];
  // Spreading copies the flags, so the function under test changes this object and not the table's
  // row.
  const list = {
    ...flags,
    isReloading: false,
    loadFromStart: false,
    changeHighlightedMessageTimestampIncludeFirst: () => {
      calls.push('includeFirst');
    },
    disposeCubit: async () => {
      // The flags are read at call time, so 'dispose reloading=true fromStart=true' proves that
      // both were set before the dispose; setting them afterwards would record false.
      calls.push(`dispose reloading=${list.isReloading} fromStart=${list.loadFromStart}`);
    },
    init: async (...args: unknown[]) => {
      // Records only the argument count, so 'init(0)' shows that the reload passes no arguments.
      calls.push(`init(${args.length})`);
    },
  };
  return { list, calls };
}

describe('reloadMarketingOnResume', () => {
  it.each([
    {
      name: 'a highlighted view reloads from the message it keeps',
      flags: { reloadOnResume: true, leftForLink: true, isHighlightedView: true },
      calls: ['includeFirst', 'dispose reloading=true fromStart=true', 'init(0)'],
      after: { reloadOnResume: true, leftForLink: false },
    },
    {
      name: 'the plain list reloads from its start',
      flags: { reloadOnResume: true, leftForLink: false, isHighlightedView: false },
      calls: ['dispose reloading=true fromStart=true', 'init(0)'],
      after: { reloadOnResume: true, leftForLink: false },
    },
    {
      name: 'a return from a link only re-arms the reload',
      flags: { reloadOnResume: false, leftForLink: true, isHighlightedView: false },
      calls: [],
      after: { reloadOnResume: true, leftForLink: false },
    },
    {
      name: 'neither does nothing',
      flags: { reloadOnResume: false, leftForLink: false, isHighlightedView: true },
      calls: [],
      after: { reloadOnResume: false, leftForLink: false },
    },
  ])('$name', async ({ flags, calls: expected, after }) => {
    const { list, calls } = fakeList(flags);
    await reloadMarketingOnResume(list);
    expect(calls).toEqual(expected);
    expect({ reloadOnResume: list.reloadOnResume, leftForLink: list.leftForLink }).toEqual(after);
  });
});
