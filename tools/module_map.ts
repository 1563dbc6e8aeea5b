/**
 * The module map (docs/modules.md): per module of src/, the folders where its files of each
 * role sit, read by the role names the boundaries rules use (tools/depcruise/roles.cjs).
 *
 *   npx tsx tools/module_map.ts    writes docs/modules.md anew
 */
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { FOUNDATIONS } from './depcruise/foundations.cjs';
import * as roles from './depcruise/roles.cjs';

const root = resolve(import.meta.dirname, '..');
export const MODULE_MAP_FILE = resolve(root, 'docs/modules.md');

const matches = (patterns: string | readonly string[], path: string): boolean =>
  [patterns].flat().some((pattern) => new RegExp(pattern).test(path));

/** The roles of the map, in the order a reader follows a request down. */
const ROLES: readonly { readonly name: string; readonly is: (path: string) => boolean }[] = [
  {
    name: 'screens',
    is: (p) => matches(roles.SCREEN, p) && !matches(roles.NOT_A_SCREEN, p),
  },
  { name: 'controllers', is: (p) => matches(roles.CONTROLLER, p) },
  { name: 'repositories', is: (p) => matches(roles.REPOSITORY, p) },
  {
    name: 'clients',
    is: (p) => matches(roles.CLIENT, p) && !matches(roles.NOT_A_NETWORK_CLIENT, p),
  },
  {
    name: 'wire models',
    is: (p) => matches(roles.TRANSFER_OBJECT, p) && !matches(roles.SCREEN_RECORDS_NAMED_DTO, p),
  },
  { name: 'registrations', is: (p) => matches(roles.REGISTRATION, p) },
  {
    name: 'route table',
    is: (p) => matches(roles.ROUTE_TABLE, p) && !matches(roles.NOT_A_ROUTE_TABLE, p),
  },
];

/** Above this many folders under one top folder, the map names the top folder alone. */
const FOLDERS_SHOWN = 3;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
        ? [path]
        : [];
    });
}

/** The folders of `files` inside their module as the map names them, a top folder's many folders as one. */
function foldersOf(files: readonly string[]): string[] {
  const byTop = new Map<string, Set<string>>();
  for (const file of files) {
    const folder = posix.dirname(file);
    const top = folder.split('/')[0] ?? folder;
    byTop.set(top, (byTop.get(top) ?? new Set()).add(folder));
  }
  return [...byTop].flatMap(([top, folders]) =>
    folders.size > FOLDERS_SHOWN
      ? [`\`${top}/\` (${folders.size} folders)`]
      : [...folders].map((folder) => (folder === '.' ? 'the module folder' : `\`${folder}/\``)),
  );
}

/** The map's Markdown, as docs/modules.md holds it. */
export function moduleMap(): string {
  const src = resolve(root, 'src');
  const modules = readdirSync(src)
    .filter((name) => statSync(join(src, name)).isDirectory())
    .filter((name) => name !== 'module' && !FOUNDATIONS.includes(name))
    .sort();
  const sections = modules.map((module) => {
    const files = sourceFiles(join(src, module)).map((file) =>
      relative(join(src, module), file).split('\\').join('/'),
    );
    const lines = ROLES.flatMap(({ name, is }) => {
      const folders = foldersOf(files.filter((file) => is(`src/${module}/${file}`)));
      return folders.length === 0 ? [] : [`- ${name}: ${folders.join(', ')}`];
    });
    return [`## ${module}`, '', ...(lines.length > 0 ? lines : ['- no file of these roles']), ''];
  });
  return [
    '# Where each role sits',
    '',
    'Made by `npx tsx tools/module_map.ts` from the role names the boundaries rules read',
    '(`tools/depcruise/roles.cjs`); `tools/module_map.test.ts` fails when it is stale. Each module',
    'lists, per role, the folders (inside `src/<module>/`) that hold its files; a top folder with',
    `more than ${FOLDERS_SHOWN} such folders is named once. [The architecture](architecture.md) gives the shape a new`,
    'module takes.',
    '',
    ...sections.flat(),
  ].join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  writeFileSync(MODULE_MAP_FILE, moduleMap());
}
