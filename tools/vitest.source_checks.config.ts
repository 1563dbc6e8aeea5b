import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import unitConfig from '../vitest.config';
import { SOURCE_CHECK_FILES } from './source_checks';

// The source-reading checks, under the unit tests' settings but on their own (a lint step).
export default defineConfig({
  ...unitConfig,
  root: resolve(import.meta.dirname, '..'),
  test: {
    ...unitConfig.test,
    include: [...SOURCE_CHECK_FILES],
    exclude: ['**/node_modules/**'],
  },
});
