// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rewriteImports } from './move_source_file';

/**
 * Runs `rewriteImports` on short source texts against a fixed set of files and moves, so nothing
 * on disk is read or moved. The set holds the paths as they are before the moves, because an
 * import is first resolved from the old location and only then mapped to the new one. Each case
 * names the importing file by its old path too.
 */
const FILES = new Set([
  'src/upper/arrow_icon.tsx',
  'src/upper/button.module.css',
  'src/upper/use_press.ts',
  'src/lower/color.ts',
  'src/lower/app_bar.tsx',
  'src/feature/screen.tsx',
  'build/start_paths.ts',
]);
/**
 * The icon and the stylesheet move together, so an import between them stays
 * `./button.module.css`.
 */
const MOVES = new Map([
  ['src/upper/arrow_icon.tsx', 'src/lower/arrow_icon.tsx'],
  ['src/upper/button.module.css', 'src/lower/button.module.css'],
]);
/**
 * Stands in for the lookup among the repository's files; an import it cannot resolve is left as
 * written.
 */
const isFile = (path: string) => FILES.has(path);

interface Case {
  readonly name: string;
  readonly file: string;
  readonly text: string;
  readonly expected: string;
}

describe('rewriteImports', () => {
  // In the moved-file case, `../lower/color` resolves from `src/upper` to `src/lower/color.ts`,
  // which stays put; seen from the new folder `src/lower` it becomes `./color`. In the root-path
  // case the quoted path must equal the moved file's whole path, so the one without `.tsx` is
  // unchanged.
  it.each([
    {
      name: 'an import of a moved file follows it and keeps the ending it left out',
      file: 'src/lower/app_bar.tsx',
      text: "import { ArrowIcon } from '../upper/arrow_icon';",
      expected: "import { ArrowIcon } from './arrow_icon';",
    },
    {
      name: 'an import naming its ending keeps it',
      file: 'src/feature/screen.tsx',
      text: "import styles from '../upper/button.module.css';",
      expected: "import styles from '../lower/button.module.css';",
    },
    {
      name: 'a dynamic import, a mock and a query are rewritten too',
      file: 'src/feature/screen.tsx',
      text: 'vi.mock("../upper/arrow_icon"); import(`../upper/arrow_icon?raw`);',
      expected: 'vi.mock("../lower/arrow_icon"); import(`../lower/arrow_icon?raw`);',
    },
    {
      name: "a moved file's own imports start from its new folder, a moved neighbour's too",
      file: 'src/upper/arrow_icon.tsx',
      text: "import { cssColor } from '../lower/color';\nimport { u } from './use_press';\nimport s from './button.module.css';",
      expected:
        "import { cssColor } from './color';\nimport { u } from '../upper/use_press';\nimport s from './button.module.css';",
    },
    {
      name: 'a path from the root that names a moved file follows it',
      file: 'build/start_paths.ts',
      text: "const LOADS = ['src/upper/arrow_icon.tsx', 'src/upper/arrow_icon'];",
      expected: "const LOADS = ['src/lower/arrow_icon.tsx', 'src/upper/arrow_icon'];",
    },
    {
      name: 'imports of files that stay, and paths naming no file, are left alone',
      file: 'src/feature/screen.tsx',
      text: "import { u } from '../upper/use_press';\nconst text = '../upper/gone';",
      expected: "import { u } from '../upper/use_press';\nconst text = '../upper/gone';",
    },
  ] satisfies Case[])('$name', ({ file, text, expected }) => {
    expect(rewriteImports(text, file, MOVES, isFile)).toBe(expected);
  });
});
