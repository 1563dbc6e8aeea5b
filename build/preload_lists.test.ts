// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadLists, requestedBeforeRunning } from './preload_lists';

type Links = { imports?: string[]; dynamicImports?: string[]; isEntry?: boolean };

/**
 * Every entry gets type 'chunk' because requestedBeforeRunning leaves out files of another type,
 * so without it the map would come back empty.
 */
const bundleOf = (chunks: Record<string, Links>) =>
  Object.fromEntries(
    Object.entries(chunks).map(([file, links]) => [file, { type: 'chunk' as const, ...links }]),
  );

// The entry loads the start on demand; the start loads a screen, which loads a sheet on a tap.
// The sheet is also loaded from a second screen that the entry loads without the start.
const BUNDLE = bundleOf({
  'entry.js': { isEntry: true, imports: ['react.js'], dynamicImports: ['start.js', 'other.js'] },
  'react.js': {},
  'start.js': { imports: ['react.js', 'common.js'], dynamicImports: ['screen.js'] },
  'common.js': { imports: ['react.js'] },
  'screen.js': { imports: ['common.js', 'cards.js'], dynamicImports: ['sheet.js'] },
  'cards.js': {},
  'other.js': { imports: ['react.js'], dynamicImports: ['sheet.js'] },
  'sheet.js': { imports: ['common.js', 'cards.js', 'sheet_parts.js'] },
  'sheet_parts.js': {},
});

describe('the files requested before a chunk runs', () => {
  const requested = requestedBeforeRunning(BUNDLE);
  // Sorted because a set's order follows the walk through the imports, which the expected lists
  // should not depend on.
  const of = (file: string) => [...(requested.get(file) ?? [])].sort();

  it.each([
    ['an entry: its static imports only', 'entry.js', ['entry.js', 'react.js']],
    [
      'a chunk loaded on demand: its imports and its loader’s',
      'start.js',
      ['common.js', 'entry.js', 'react.js', 'start.js'],
    ],
    [
      'a chunk loaded along a chain: every loader’s on the way',
      'screen.js',
      ['cards.js', 'common.js', 'entry.js', 'react.js', 'screen.js', 'start.js'],
    ],
    [
      'a chunk two loaders fetch: what both have requested',
      'sheet.js',
      ['common.js', 'entry.js', 'react.js', 'sheet.js', 'sheet_parts.js', 'cards.js'].sort(),
    ],
  ])('%s', (_case, file, expected) => {
    // For sheet.js, screen.js has requested cards, common, entry, react, screen and start, while
    // other.js has entry, other and react. They share entry and react, and the sheet's own closure
    // adds sheet, common, cards and sheet_parts, which gives six files.
    expect(of(file)).toEqual(expected);
  });

  it('keeps an entry to its own imports when another chunk also loads it', () => {
    const bundle = bundleOf({
      'a.js': { isEntry: true, imports: ['x.js'], dynamicImports: ['b.js'] },
      'b.js': { isEntry: true, dynamicImports: ['a.js'] },
      'x.js': {},
    });
    // An entry can be opened directly, so nothing a.js requested, x.js included, may be counted on
    // when b.js runs.
    expect([...(requestedBeforeRunning(bundle).get('b.js') ?? [])]).toEqual(['b.js']);
  });
});

describe('the trimmed preload lists', () => {
  const { plugin, resolveDependencies } = preloadLists();
  const generate = plugin.generateBundle as unknown as (options: object, bundle: object) => void;
  // Has to run before the cases below: until the hook fills the map, resolveDependencies finds no
  // host and returns each list untouched.
  generate({}, BUNDLE);

  it.each([
    [
      'the screen’s tap drops what the screen and the start loaded',
      'screen.js',
      ['sheet.js', 'common.js', 'cards.js', 'sheet_parts.js'],
      ['sheet.js', 'sheet_parts.js'],
    ],
    [
      'the other screen’s tap keeps the cards it never loaded',
      'other.js',
      ['sheet.js', 'common.js', 'cards.js', 'sheet_parts.js'],
      ['sheet.js', 'common.js', 'cards.js', 'sheet_parts.js'],
    ],
    [
      'an importer outside the bundle keeps its list',
      'engine.html',
      ['start.js', 'common.js'],
      ['start.js', 'common.js'],
    ],
  ])('%s', (_case, hostId, deps, expected) => {
    // The host decides what is dropped, and the order of deps is kept. The set for screen.js holds
    // common.js and cards.js, so two of four remain; the one for other.js holds none of the four;
    // engine.html has no set, so its list returns as it came.
    expect(resolveDependencies('sheet.js', deps, { hostId })).toEqual(expected);
  });
});
