import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ENTRY_POINTS } from '../src/module/entry_points';
import {
  budgetReport,
  entryChunks,
  measureEntryPoints,
  readManifest,
  START_PATH_BUDGET_BYTES,
} from './size_budget';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const chunks = await entryChunks(ENTRY_POINTS, readManifest(dist), 'engine.html', root, [
  'src/module/module_entry_points.ts',
]);
const lines = measureEntryPoints(dist, 'engine.html', chunks);
console.log(`Start-path JavaScript per entry point:\n${budgetReport(lines)}`);

describe('JavaScript loaded before the first frame, production build', () => {
  it('measures every entry point of the table', () => {
    expect(lines.map((line) => line.entryPoint)).toEqual(Object.keys(ENTRY_POINTS));
  });

  it.each(lines)('$entryPoint has its chunk and stays within the budget', ({ problem, bytes }) => {
    expect(problem).toBeNull();
    expect(bytes).toBeLessThanOrEqual(START_PATH_BUDGET_BYTES);
  });
});
