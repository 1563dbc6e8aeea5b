/*
 * Checks which sets of modules firstFrameReach returns for lists of awaited modules, over a small
 * fixed import graph. Each case gives frames and the expected reach. The frames go through
 * firstFrameReach with the loaders folder and the graph, and the resulting sets become sorted
 * arrays, so only membership and the order of the groups matter.
 */
import { describe, expect, it } from 'vitest';
import { firstFrameReach } from './first_frame_reach';
import type { ImportGraph } from './module_graph';

const LOADERS = '/app/src/module/loaders/';
const INBOX_LOADER = `${LOADERS}load_inbox.ts`;

/** Each module's static imports. */
const GRAPH: Readonly<Record<string, readonly string[]>> = {
  [INBOX_LOADER]: [],
  '/app/src/inbox/home.tsx': ['/app/src/inbox/shared.ts'],
  '/app/src/inbox/chat.tsx': ['/app/src/inbox/shared.ts'],
  '/app/src/inbox/shared.ts': [],
  '/app/src/card/start.ts': [],
  '/app/src/card/tile.tsx': [],
};

const graph: ImportGraph = {
  // An id missing from GRAPH answers null, which the walk takes as a module without imports, while
  // a listed one with an empty array is known and imports nothing.
  getModuleInfo: (id) => {
    const imports = GRAPH[id];
    return imports === undefined ? null : { importedIds: imports };
  },
};

/**
 * Only the modules inside a set are sorted. The sets keep their order, so the expected lists
 * follow the order in which each group first appears among the frames.
 */
const sorted = (frames: Set<string>[]) => frames.map((frame) => [...frame].sort());

describe('firstFrameReach', () => {
  it.each([
    {
      case: 'two pages one loader starts count once, with both pages',
      frames: [
        [INBOX_LOADER, '/app/src/inbox/home.tsx'],
        [INBOX_LOADER, '/app/src/inbox/chat.tsx'],
      ],
      reach: [
        [
          '/app/src/inbox/chat.tsx',
          '/app/src/inbox/home.tsx',
          '/app/src/inbox/shared.ts',
          INBOX_LOADER,
        ],
      ],
    },
    {
      case: 'frames without a loader count once only when they await the same',
      frames: [
        ['/app/src/card/start.ts', '/app/src/card/tile.tsx'],
        ['/app/src/card/tile.tsx', '/app/src/card/start.ts'],
        ['/app/src/card/start.ts'],
      ],
      reach: [['/app/src/card/start.ts', '/app/src/card/tile.tsx'], ['/app/src/card/start.ts']],
    },
    {
      case: 'a loader named later does not join frames',
      frames: [
        ['/app/src/card/start.ts', INBOX_LOADER],
        ['/app/src/card/tile.tsx', INBOX_LOADER],
      ],
      reach: [
        ['/app/src/card/start.ts', INBOX_LOADER],
        ['/app/src/card/tile.tsx', INBOX_LOADER],
      ],
    },
  ])('$case', ({ frames, reach }) => {
    expect(sorted(firstFrameReach(frames, LOADERS, graph))).toEqual(reach);
  });
});
