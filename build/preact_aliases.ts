/**
 * React's packages resolved to Preact's compatibility layer: the app, its tests and the libraries
 * that import React (the virtualizer, the one-time-pin field, Testing Library) all render with
 * Preact. Exact names only, so `react-virtual` and the like keep their own packages.
 */
export const PREACT_ALIASES = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/compat/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/**
 * The aliases for the tests: React's `act` (which Testing Library takes from `react-dom/test-utils`)
 * is Preact's, resolving to the callback's result as React's does.
 */
export function testAliases(root: string): typeof PREACT_ALIASES {
  return [
    { find: /^react-dom\/test-utils$/, replacement: `${root}/test_support/react_act.ts` },
    ...PREACT_ALIASES,
  ];
}

/**
 * The libraries that import React, run through Vitest's resolver so the aliases reach them, and
 * the Testing Library packages beside them: one copy of its configuration, which holds the `act`
 * that user events run in.
 */
export const REACT_IMPORTING_LIBRARIES = [
  '@testing-library/react',
  '@testing-library/dom',
  '@testing-library/user-event',
  '@tanstack/react-virtual',
  'input-otp',
  'lucide-react',
];
