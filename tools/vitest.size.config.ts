import { defineConfig } from 'vitest/config';

// The size budget, checked on the production build in dist/.
export default defineConfig({
  test: { environment: 'node', include: ['tools/size_budget.check.ts'] },
});
