// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localNamesOf } from './depcruise/content_roles.cjs';

/**
 * Scans the product sources as text and fails when a file outside the platform folder, other than
 * the allowed one, constructs an idempotency key store. One test passes the real tree to the
 * detector and expects an empty list; the other passes planted sources, so a detector that finds
 * nothing cannot go unnoticed. The detector works on path and text pairs and reads no disk itself.
 */
const root = join(import.meta.dirname, '..');

/** The one key store a module keeps beside the engine's: the card's time-based references. */
const OWN_STORES_ALLOWED = ['src/card/commons/utils/card_request_references.ts'];

/** The product files under `dir` (tests aside), relative to the project. */
function productFiles(dir: string): string[] {
  // The recursive listing is relative to `dir`; joining `dir` back on makes each path start with
  // `src/`, the form the prefix and allow-list checks compare.
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

/** The files of `files` that build a key store of their own. */
function keyStoresBuiltOutsidePlatform(files: readonly { path: string; text: string }[]): string[] {
  // Paths are excluded before any text is searched. The pattern takes any run of whitespace after
  // `new`, and the closing word boundary keeps `Keys` from matching a longer name such as
  // `KeysCache`.
  return files
    .filter(({ path }) => !path.startsWith('src/platform/') && !OWN_STORES_ALLOWED.includes(path))
    .filter(({ text }) =>
      localNamesOf(text, 'IdempotencyKeyStore').some((name) =>
        new RegExp(`\\bnew\\s+${name}\\b`).test(text),
      ),
    )
    .map(({ path }) => path);
}

describe('the idempotency key stores', () => {
  it('are built only by the platform (the engine one), and the card for its own references', () => {
    const files = productFiles('src').map((path) => ({
      path,
      text: readFileSync(join(root, path), 'utf8'),
    }));
    expect(keyStoresBuiltOutsidePlatform(files)).toEqual([]);
  });

  it('refuses a store a module builds itself, however it is spaced and under any name it is imported as', () => {
    const planted = [
      { path: 'src/loans/data/repo.ts', text: 'const store = new  IdempotencyKeyStore();' },
      { path: 'src/platform/http/idempotency_key_store.ts', text: 'new IdempotencyKeyStore()' },
      { path: OWN_STORES_ALLOWED[0] ?? '', text: 'new IdempotencyKeyStore(newKey)' },
      { path: 'src/funds/data/other.ts', text: 'IdempotencyKeyStore.of(engine)' },
      {
        path: 'src/bnpl/data/keys.ts',
        text: "import { IdempotencyKeyStore as Keys } from '../../platform/http/keys';\nnew Keys();",
      },
    ];
    // The `of(engine)` entry is not reported because it has no `new`.
    expect(keyStoresBuiltOutsidePlatform(planted)).toEqual([
      'src/loans/data/repo.ts',
      'src/bnpl/data/keys.ts',
    ]);
  });
});
