import { defineConfig } from 'vitest/config';

// The size budget, checked on the production build in dist/.
export default defineConfig({
  // The check loads each entry's module to find its chunk, as the production build sees it.
  define: { __DEV_TOOLS__: 'false' },
  test: { environment: 'node', include: ['tools/size_budget.check.ts'] },
});
