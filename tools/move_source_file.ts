// Moves source files with `git mv` and rewrites every relative import of them (static,
// dynamic, `vi.mock` and the like: any quoted "./" or "../" path) across the repository, and
// the moved files' own relative imports; a quoted path from the project root ("src/...") that
// names a moved file is rewritten too.
//
//   npx tsx tools/move_source_file.ts <from> <to> [<from> <to> ...]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, posix, relative, resolve } from 'node:path';

/** The folders whose files may import a source file, and the project root's own files. */
const SCANNED = ['src', 'test_support', 'e2e', 'host', 'bench', 'fake_backends', 'tools', 'build'];
const SCANNED_FILE = /\.(?:[cm]?[jt]sx?|css)$/;
/** The endings an import may leave out, in the order a resolver tries them. */
const IMPLIED = ['', '.ts', '.tsx', '.d.ts', '.js', '.mjs', '/index.ts', '/index.tsx'];

const QUOTED_RELATIVE = /(['"`])(\.{1,2}\/[^'"`\s]*)\1/g;

/** The repository file a relative import names (paths from the root, with "/"), and what it left out. */
function resolveImport(
  importer: string,
  specifier: string,
  isFile: (path: string) => boolean,
): { readonly target: string; readonly implied: string } | undefined {
  const base = posix.normalize(posix.join(posix.dirname(importer), specifier));
  for (const implied of IMPLIED) {
    if (isFile(base + implied)) return { target: base + implied, implied };
  }
  return undefined;
}

function relativeSpecifier(from: string, to: string): string {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * `text`, the content of the file at `file`, with its relative imports rewritten for `moves`
 * (old path to new path, from the root): an import of a moved file follows it, and a moved
 * file's imports start from its new folder. An import keeps its query and the ending it left out.
 */
export function rewriteImports(
  text: string,
  file: string,
  moves: ReadonlyMap<string, string>,
  isFile: (path: string) => boolean,
): string {
  const movedFile = moves.get(file) ?? file;
  const relativeRewritten = text.replace(QUOTED_RELATIVE, (whole, quote: string, spec: string) => {
    const queryAt = spec.search(/[?#]/);
    const path = queryAt < 0 ? spec : spec.slice(0, queryAt);
    const query = queryAt < 0 ? '' : spec.slice(queryAt);
    const found = resolveImport(file, path, isFile);
    if (!found) return whole;
    const target = moves.get(found.target) ?? found.target;
    if (target === found.target && movedFile === file) return whole;
    const named = target.slice(0, target.length - found.implied.length);
    return `${quote}${relativeSpecifier(movedFile, named)}${query}${quote}`;
  });
  let rewritten = relativeRewritten;
  for (const [from, to] of moves) {
    for (const quote of ["'", '"', '`']) {
      rewritten = rewritten.replaceAll(`${quote}${from}${quote}`, `${quote}${to}${quote}`);
    }
  }
  return rewritten;
}

function fromRoot(root: string, path: string): string {
  return relative(root, resolve(path)).split('\\').join('/');
}

function main(args: readonly string[]): void {
  const root = resolve(import.meta.dirname, '..');
  if (args.length === 0 || args.length % 2 !== 0) {
    throw new Error('usage: move_source_file.ts <from> <to> [<from> <to> ...]');
  }
  const moves = new Map<string, string>();
  for (let i = 0; i < args.length; i += 2) {
    const from = fromRoot(root, args[i] ?? '');
    const to = fromRoot(root, args[i + 1] ?? '');
    if (!existsSync(resolve(root, from))) throw new Error(`${from} does not exist`);
    if (existsSync(resolve(root, to))) throw new Error(`${to} already exists`);
    moves.set(from, to);
  }
  const files = new Set(
    execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter(
        (file) =>
          SCANNED_FILE.test(file) &&
          !file.includes('node_modules/') &&
          (!file.includes('/') || SCANNED.some((folder) => file.startsWith(`${folder}/`))),
      ),
  );
  const isFile = (path: string) => files.has(path);
  const touched: string[] = [];
  for (const file of files) {
    const text = readFileSync(resolve(root, file), 'utf8');
    const rewritten = rewriteImports(text, file, moves, isFile);
    if (rewritten !== text) {
      writeFileSync(resolve(root, file), rewritten);
      touched.push(moves.get(file) ?? file);
      console.log(`rewrote ${file}`);
    }
  }
  for (const [from, to] of moves) {
    mkdirSync(dirname(resolve(root, to)), { recursive: true });
    execFileSync('git', ['mv', from, to], { cwd: root });
    console.log(`moved ${from} -> ${to}`);
  }
  // A rewritten import may now sort elsewhere among its neighbours.
  if (touched.length > 0) {
    execFileSync(resolve(root, 'node_modules/.bin/biome'), ['check', '--write', ...touched], {
      cwd: root,
      stdio: 'inherit',
    });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main(process.argv.slice(2));
}
