/**
 * The module map (docs/modules.md): per module of src/, the folders where its files of each
 * role sit, read by the role names the boundaries rules use (tools/depcruise/roles.cjs).
 *
 *   npx tsx tools/module_map.ts    writes docs/modules.md anew
 */
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { FOUNDATIONS } from './depcruise/foundations.cjs';
import * as roles from './depcruise/roles.cjs';

const root = resolve(import.meta.dirname, '..');
export const MODULE_MAP_FILE = resolve(root, 'docs/modules.md');

const matches = (patterns: string | readonly string[], path: string): boolean =>
  [patterns].flat().some((pattern) => new RegExp(pattern).test(path));

/** The roles of the map, in the order a reader follows a request down. */
const ROLES = [
  {
    name: 'screens',
    is: (p) => matches(roles.SCREEN, p) && !matches(roles.NOT_A_SCREEN, p),
  },
  { name: 'controllers', is: (p) => matches(roles.CONTROLLER, p) },
  { name: 'view models', is: (p) => matches(roles.VIEW_MODEL, p) },
  { name: 'repositories', is: (p) => matches(roles.REPOSITORY, p) },
  {
    name: 'clients',
    is: (p) => matches(roles.CLIENT, p) && !matches(roles.NOT_A_NETWORK_CLIENT, p),
  },
  {
    name: 'wire models',
    is: (p) => matches(roles.WIRE_MODEL, p) && !matches(roles.SCREEN_RECORDS_NAMED_DTO, p),
  },
  { name: 'registrations', is: (p) => matches(roles.REGISTRATION, p) },
  {
    name: 'route table',
    is: (p) => matches(roles.ROUTE_TABLE, p) && !matches(roles.NOT_A_ROUTE_TABLE, p),
  },
] as const satisfies readonly { readonly name: string; readonly is: (path: string) => boolean }[];

/**
 * Roles a module may hold no file of without saying why: the older modules' screens draw their
 * controllers' states, with no view model between.
 */
const ROLES_MAYBE_ABSENT: readonly RoleName[] = ['view models'];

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

type RoleName = (typeof ROLES)[number]['name'];

/**
 * The roles a module holds no file of, and why: a role the map cannot place in a module and
 * that is not named here is a hole, and the map's test fails on it.
 */
export const ROLES_A_MODULE_HAS_NONE_OF: Readonly<Record<string, readonly RoleName[]>> = {
  // Ads come from the host's ads SDK over its channel.
  ad_kit: ['clients', 'wire models'],
  // One tile drawn where its host puts it, no route stack of its own.
  card_dashboard_tile: ['route table'],
  rewards_cashback_tile: ['route table'],
  // One host channel call, no screen.
  device_scoring: [
    'screens',
    'controllers',
    'repositories',
    'clients',
    'wire models',
    'registrations',
    'route table',
  ],
  // Pages its host module pushes on its own route stack.
  installments: ['route table'],
  otp_sdk: ['route table'],
  update_address_screen: ['route table'],
  // Receipt parts drawn from what the host module hands them.
  vexel_receipt: [
    'controllers',
    'repositories',
    'clients',
    'wire models',
    'registrations',
    'route table',
  ],
};

function modulesOfSrc(): string[] {
  const src = resolve(root, 'src');
  return readdirSync(src)
    .filter((name) => statSync(join(src, name)).isDirectory())
    .filter((name) => name !== 'module' && !FOUNDATIONS.includes(name))
    .sort();
}

/** The files of `src/<folder>/`, as paths inside it. */
function filesOf(folder: string): string[] {
  return sourceFiles(resolve(root, 'src', folder)).map((file) =>
    relative(resolve(root, 'src', folder), file)
      .split('\\')
      .join('/'),
  );
}

/** Per role, the folders of a module that hold its files (none for a role it has no file of). */
function rolesOf(
  module: string,
): readonly { readonly name: RoleName; readonly folders: readonly string[] }[] {
  const files = filesOf(module);
  return ROLES.map(({ name, is }) => ({
    name,
    folders: foldersOf(files.filter((file) => is(`src/${module}/${file}`))),
  }));
}

/**
 * What the map cannot tell right: a module's role with no file that is not named as one it has
 * none of, and a role named so that has files after all.
 */
export function unplacedRoles(): string[] {
  return modulesOfSrc().flatMap((module) =>
    rolesOf(module).flatMap(({ name, folders }) => {
      if (ROLES_MAYBE_ABSENT.includes(name)) return [];
      const none = ROLES_A_MODULE_HAS_NONE_OF[module]?.includes(name) ?? false;
      if (folders.length === 0 && !none) return [`${module}: no file is placed as its ${name}`];
      if (folders.length > 0 && none)
        return [`${module}: named as having no ${name}, but has some`];
      return [];
    }),
  );
}

/** The map's Markdown, as docs/modules.md holds it. */
export function moduleMap(): string {
  const sections = modulesOfSrc().map((module) => [
    `## ${module}`,
    '',
    ...rolesOf(module).map(
      ({ name, folders }) => `- ${name}: ${folders.length === 0 ? 'none' : folders.join(', ')}`,
    ),
    '',
  ]);
  const foundationViewModels = FOUNDATIONS.filter((folder) =>
    existsSync(resolve(root, 'src', folder)),
  ).flatMap((folder) => {
    const folders = foldersOf(
      filesOf(folder).filter((file) => matches(roles.VIEW_MODEL, `src/${folder}/${file}`)),
    );
    return folders.length === 0 ? [] : [`- ${folder}: ${folders.join(', ')}`];
  });
  return [
    '# Where each role sits',
    '',
    'Made by `npx tsx tools/module_map.ts` from the role reading the boundaries rules use',
    '(`tools/depcruise/roles.cjs`: names, and for clients, wire models, registrations and route tables',
    'also what a file holds); `tools/module_map.test.ts` fails when it is stale, and on a module whose',
    'role it cannot place. Each module lists, per role, the folders (inside `src/<module>/`) that hold',
    `its files, or none; a top folder with more than ${FOLDERS_SHOWN} such folders is named once. View`,
    "models (what the screens draw of a wire model) may be none: the older modules' screens draw",
    "their controllers' states. The shared foundations' own view models close the map.",
    '[The architecture](architecture.md) gives the shape a new module takes.',
    '',
    ...sections.flat(),
    '## View models of the shared foundations',
    '',
    ...foundationViewModels,
    '',
  ].join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  writeFileSync(MODULE_MAP_FILE, moduleMap());
}
