import { defineConfig } from 'vitest/config';
import { developmentGateDefine } from '../build/development_gate';

// The size budget, checked on the production build in dist/.
export default defineConfig({
  // The check loads each entry's module to find its chunk, as the production build sees it.
  define: developmentGateDefine(false),
  test: { environment: 'node', include: ['tools/size_budget.check.ts'] },
});
