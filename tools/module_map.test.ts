// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MODULE_MAP_FILE, moduleMap, unplacedRoles } from './module_map';

/**
 * Checks the module map as a whole and by sample: the committed file must equal freshly generated
 * text, no role may be left unplaced, and chosen modules must list a role under the expected
 * folder. The samples read the generated text, not the file, through `entryOf`, which cuts out one
 * module's section up to the next heading and gives an empty string when the module has none.
 */
const entryOf = (module: string): string =>
  moduleMap().split(`## ${module}\n`)[1]?.split('\n## ')[0] ?? '';

describe('the module map', () => {
  it('is what the role reading gives today: run `npx tsx tools/module_map.ts` after moving a file of a role', () => {
    expect(readFileSync(MODULE_MAP_FILE, 'utf8')).toBe(moduleMap());
  });

  it('places every role of every module, or the module is named as having none of it', () => {
    expect(unplacedRoles()).toEqual([]);
  });

  it.each([
    ['consumer_savings', 'screens', /`features\/`/],
    ['consumer_savings', 'repositories', /`repositories\/`/],
    ['consumer_savings', 'registrations', /`core\/di\/`/],
    ['consumer_savings', 'route table', /`core\/router\/`/],
    ['checkout', 'registrations', /`commons\/service_locator\/`/],
    ['loans_credit_card', 'registrations', /`service_locator\/`/],
    ['security_deposit', 'clients', /`data\/rest\/`/],
    ['crypto_v2', 'clients', /`core\/remote_storage\/`/],
    ['crypto_v2', 'route table', /`config\/`/],
    ['ad_kit', 'clients', /^none$/],
  ] as const)('names where %s keeps its %s', (module, role, where) => {
    const line = entryOf(module)
      .split('\n')
      .find((l) => l.startsWith(`- ${role}: `));
    // Only the part after the label is matched, so `- clients: none` is tested as `none`, which
    // the anchored pattern needs.
    expect(line?.slice(`- ${role}: `.length)).toMatch(where);
  });

  it.each([
    ['consumer_savings', '`domain/kyc/`'],
    ['consumer_savings', '`utils/`'],
    ['bank_pull', '`core/models/`'],
  ] as const)(
    'counts no helper named as a screen among the screens of %s (%s)',
    (module, folder) => {
      const screens = entryOf(module)
        .split('\n')
        .find((l) => l.startsWith('- screens: '));
      // The backticks belong to the searched text: `utils/` with its opening backtick does not
      // match a longer path such as `core/utils/`.
      expect(screens).not.toContain(folder);
    },
  );
});
