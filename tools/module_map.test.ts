// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MODULE_MAP_FILE, moduleMap } from './module_map';

describe('the module map', () => {
  it('is what the role names give today: run `npx tsx tools/module_map.ts` after moving a file of a role', () => {
    expect(readFileSync(MODULE_MAP_FILE, 'utf8')).toBe(moduleMap());
  });

  it('names where the savings module keeps each role, its older folders included', () => {
    const savings = moduleMap().split('## consumer_savings\n')[1]?.split('\n## ')[0] ?? '';
    expect(savings).toMatch(/- screens: .*`features\/`/);
    expect(savings).toMatch(/- repositories: .*`repositories\/`/);
    expect(savings).toMatch(/- registrations: .*`core\/di\/`/);
    expect(savings).toMatch(/- route table: .*`core\/router\/`/);
  });
});
