/*
 * Checks scriptChain against a table of load timings, all with a cut-off of 200 ms.
 */
import { describe, expect, it } from 'vitest';
import { scriptChain } from './script_chain';

describe('the chain of script loads before the first real screen', () => {
  const origin = 'http://localhost:5174';
  const load = (file: string, startMs: number, endMs: number) => ({
    url: `${origin}/assets/${file}`,
    startMs,
    endMs,
  });

  it.each([
    [
      'loads fetched together are one step',
      [load('a.js', 0, 40), load('b.js', 5, 50)],
      ['assets/a.js'],
    ],
    [
      'each load begun after another ended adds a step, along the longest run',
      [
        load('engine.js', 0, 40),
        load('start.js', 45, 90),
        load('side.js', 45, 60),
        load('tab.js', 95, 120),
        load('late.js', 55, 80),
      ],
      ['assets/engine.js', 'assets/start.js', 'assets/tab.js'],
    ],
    [
      'other origins, styles and loads ending after the screen are not counted',
      [
        load('engine.js', 0, 40),
        load('page.css', 45, 60),
        { url: 'http://127.0.0.1:4010/assets/x.js', startMs: 45, endMs: 60 },
        load('after.js', 50, 300),
      ],
      ['assets/engine.js'],
    ],
  ])('%s', (_case, resources, chain) => {
    // In the second case tab.js starts at 95, after start.js, side.js and late.js have ended, each
    // closing a run of two. Only a longer run replaces the one held, so start.js, first in order,
    // stays. In the third, after.js ends at 300 and is dropped.
    expect(scriptChain(resources, 200, origin)).toEqual(chain);
  });
});
