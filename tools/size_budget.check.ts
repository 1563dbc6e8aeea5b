import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  entryModuleKeys,
  measureEntryPoints,
  readManifest,
  START_PATH_BUDGET_BYTES,
} from './size_budget';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const modules = entryModuleKeys(
  readFileSync(resolve(root, 'src/module/entry_points.ts'), 'utf8'),
  readManifest(dist),
);

describe('JavaScript loaded before the first frame, production build', () => {
  it.each(measureEntryPoints(dist, 'engine.html', modules))(
    '$entryPoint stays within the budget',
    ({ bytes }) => {
      expect(bytes).toBeLessThanOrEqual(START_PATH_BUDGET_BYTES);
    },
  );
});
