import { posix } from 'node:path';

/**
 * What the code makes that talks to a server for the customer, read from the
 * source: HTTP clients (pinned by `createPinnedHttpClient`, or plain by
 * `new HttpClient`, under any alias, through a namespace import, by
 * `Reflect.construct` or as a subclass of it), clients
 * layered on another with `withInterceptors`, GraphQL clients (urql's
 * `Client` or `createClient`: pinned when it sends through `pinnedFetch`,
 * else plain, over the global `fetch`), and event sockets (pinned by
 * `createPinnedEventSocket`, or raw: `new WebSocket`, the platform's
 * `openBrowserSocket`). What each carries is read from what it is built with,
 * and from what the files it imports declare of the names it uses. A maker
 * is seen however it is reached: under an alias, a destructured rename, a
 * dynamic `import()`, or (urql's) through a file of ours that passes it on.
 */

export interface SourceFile {
  /** The path under src/. */
  readonly file: string;
  readonly text: string;
}

export type MadeKind = 'pinned' | 'unpinned' | 'layered' | 'pinnedSocket' | 'rawSocket';

export interface MadeClient {
  readonly file: string;
  readonly kind: MadeKind;
  /** What of the customer's it is built to carry: a token step or credential header, or nothing. */
  readonly carries: 'token' | 'nothing';
  /**
   * Whether it is a GraphQL client: one talks only to the customer's back ends, so it is
   * pinned or unguarded, whatever file its headers come from.
   */
  readonly graphql: boolean;
  /** The text of its construction, with the local names it uses spelled out. */
  readonly builtWith: string;
}

/** A header that carries a credential, by its name in an object or a constant's name. */
const CREDENTIAL =
  /\bAuthorization\b|['"]?\btoken['"]?\s*:|\w*(?:TOKEN|SESSION|AUTHORIZATION)_HEADER\b|\bBearer\b|withToken|access[_-]?token|sessionToken/i;

/** An interceptor's declaration, by class or by a function answering one. */
const INTERCEPTOR_DECLARATION =
  /export (?:class (\w+)[^{]*implements HttpInterceptor|function (\w+)\([^)]*\)\s*:\s*HttpInterceptor|const (\w+)\s*:\s*HttpInterceptor)/g;

/**
 * The names of the request steps that put a credential on a request, the
 * credential written in the step's file or in what it imports from another.
 */
export function tokenSteps(files: readonly SourceFile[]): Set<string> {
  const byPath = filesByPath(files);
  const steps = new Set<string>();
  for (const source of files) {
    const { text } = source;
    const declared = [...text.matchAll(INTERCEPTOR_DECLARATION)];
    if (declared.length === 0) continue;
    if (!CREDENTIAL.test(text) && !CREDENTIAL.test(importedDeclarations(source, byPath))) continue;
    for (const match of declared) {
      const name = match[1] ?? match[2] ?? match[3];
      if (name) steps.add(name);
    }
  }
  return steps;
}

function filesByPath(files: readonly SourceFile[]): ReadonlyMap<string, SourceFile> {
  return new Map(files.map((each) => [each.file, each]));
}

/** The text between the parenthesis at `open` and its partner. */
export function argumentsAt(text: string, open: number): string {
  let depth = 0;
  for (let index = open; index < text.length; index++) {
    if (text[index] === '(') depth++;
    if (text[index] === ')' && --depth === 0) return text.slice(open + 1, index);
  }
  return text.slice(open + 1);
}

/** The declaration of `name` in `text`, with the indented lines that follow it; null when none. */
function declarationOf(text: string, name: string): string | null {
  const declaration = new RegExp(
    `(?:const|let|function|class)\\s+${name}\\b[^\\n]*(?:\\n\\s+[^\\n]*){0,12}`,
  );
  return declaration.exec(text)?.[0] ?? null;
}

/** What a file's imports reach among a set of files, read once: the files are read many times over. */
const reachedByFile = new WeakMap<ReadonlyMap<string, SourceFile>, WeakMap<SourceFile, string>>();
const importsByFile = new WeakMap<
  ReadonlyMap<string, SourceFile>,
  WeakMap<SourceFile, ImportedFile[]>
>();

/** The memo of `byPath`'s set of files in `memos`. */
function memoOf<T>(
  memos: WeakMap<ReadonlyMap<string, SourceFile>, WeakMap<SourceFile, T>>,
  byPath: ReadonlyMap<string, SourceFile>,
): WeakMap<SourceFile, T> {
  const memo = memos.get(byPath) ?? new WeakMap<SourceFile, T>();
  memos.set(byPath, memo);
  return memo;
}

/**
 * `text` with the constants and functions it names appended, two levels
 * deep: the file's own, then those `imported` declares.
 */
function spelledOut(text: string, file: string, imported = ''): string {
  let result = text;
  let frontier = text;
  for (let level = 0; level < 2; level++) {
    const added: string[] = [];
    for (const [name] of frontier.matchAll(/\b[A-Za-z_]\w*\b/g)) {
      const found = declarationOf(file, name) ?? declarationOf(imported, name);
      if (found && !result.includes(found)) added.push(found);
    }
    frontier = added.join('\n');
    result += `\n${frontier}`;
  }
  return result;
}

/**
 * A module a file takes names from, with the names: `import { a, b as c } from '…'`,
 * `export { a } from '…'`, `const { a } = await import('…')`, or a whole module.
 */
const MODULE_SPECIFIER =
  /\b(?:import|export)\s*(?:type\s+)?(\{[^}]*\}|[\w*][^'"]*?)\s*from\s+['"]([^'"]+)['"]|(\{[^}]*\})?\s*=?\s*(?:await\s+)?\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

interface ImportedFile {
  readonly source: SourceFile;
  /** The names taken from it as it declares them; empty when the whole module is taken. */
  readonly names: readonly string[];
}

/** The files of ours `source` imports from (static or dynamic), resolved from their specifiers. */
function importedFiles(
  source: SourceFile,
  byPath: ReadonlyMap<string, SourceFile>,
): ImportedFile[] {
  const memo = memoOf(importsByFile, byPath);
  const known = memo.get(source);
  if (known !== undefined) return known;
  const imported = [...source.text.matchAll(MODULE_SPECIFIER)].flatMap((match) => {
    const specifier = match[2] ?? match[4] ?? '';
    if (!specifier.startsWith('.')) return [];
    const base = posix.normalize(posix.join(posix.dirname(source.file), specifier));
    const file = [base, `${base}.ts`, `${base}.tsx`]
      .map((path) => byPath.get(path))
      .find((each) => each !== undefined);
    if (file === undefined) return [];
    const clause = match[1] ?? match[3] ?? '';
    const names = clause.startsWith('{')
      ? [...clause.matchAll(/(?:^|[{,])\s*(?:type\s+)?(\w+)/g)].map((each) => each[1] ?? '')
      : [];
    return [{ source: file, names }];
  });
  memo.set(source, imported);
  return imported;
}

/**
 * What the files `source` imports declare of the names it takes from them, and what those
 * declarations reach in turn, through any number of files: the names they use that their own
 * file declares or imports from another (so a header built two files away is read).
 */
function importedDeclarations(source: SourceFile, byPath: ReadonlyMap<string, SourceFile>): string {
  const memo = memoOf(reachedByFile, byPath);
  const known = memo.get(source);
  if (known !== undefined) return known;
  const seen = new Set<string>();
  const found: string[] = [];
  const pending = importedFiles(source, byPath).flatMap(({ source: file, names }) =>
    names.map((name) => ({ file, name })),
  );
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { file, name } = next;
    const key = `${file.file}#${name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const imports = importedFiles(file, byPath);
    const declaration = declarationOf(file.text, name);
    // A name the file passes on from another (`export { name } from '…'`) is read there.
    const used = declaration === null ? [name] : usedNames(declaration);
    if (declaration !== null) found.push(declaration);
    for (const each of used) {
      if (each !== name) pending.push({ file, name: each });
      for (const imported of imports) {
        if (imported.names.includes(each)) pending.push({ file: imported.source, name: each });
      }
    }
  }
  const reached = found.join('\n');
  memo.set(source, reached);
  return reached;
}

/** The names a declaration's text uses. */
function usedNames(text: string): Set<string> {
  return new Set([...text.matchAll(/\b[A-Za-z_]\w*\b/g)].map(([name]) => name));
}

/**
 * A name as written: bare, through a namespace import (`http.HttpClient`),
 * or on a module imported in place (`(await import('…')).HttpClient`).
 */
const QUALIFIED = String.raw`(?:\w+\s*\.\s*|\(\s*await\s+import\s*\(\s*['"][^'"]+['"]\s*\)\s*\)\s*\.\s*)?`;

/**
 * The names a file gives to `name`: itself, an import alias, a constant alias
 * and a destructured rename (`const { HttpClient: Plain } = await import(…)`).
 */
function aliasesOf(text: string, name: string): string[] {
  const names = [name];
  for (const match of text.matchAll(new RegExp(`\\b${name}\\s+as\\s+(\\w+)`, 'g'))) {
    if (match[1]) names.push(match[1]);
  }
  for (const match of text.matchAll(
    new RegExp(`[{,]\\s*${name}\\s*:\\s*(\\w+)\\s*(?=[,}])`, 'g'),
  )) {
    if (match[1]) names.push(match[1]);
  }
  for (const match of text.matchAll(
    new RegExp(`(?:const|let|var)\\s+(\\w+)\\s*=\\s*${QUALIFIED}${name}\\b(?!\\s*[.(])`, 'g'),
  )) {
    if (match[1]) names.push(match[1]);
  }
  return names;
}

/** The text of the block that opens at the first brace from `start`, braces included. */
function blockAt(text: string, start: number): string {
  let depth = 0;
  for (let index = text.indexOf('{', start); index >= 0 && index < text.length; index++) {
    if (text[index] === '{') depth++;
    if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  return text.slice(start);
}

/**
 * Every subclass of the plain client in `files`, subclasses of subclasses
 * too, with the text of its declaration: what it adds is what it carries.
 */
function plainSubclasses(files: readonly SourceFile[]): Map<string, string> {
  const found = new Map<string, string>();
  for (let grew = true; grew; ) {
    grew = false;
    for (const { text } of files) {
      const bases = [...aliasesOf(text, 'HttpClient'), ...found.keys()].join('|');
      const declaration = new RegExp(
        `\\bclass\\s+(\\w+)(?:<[^>]*>)?\\s+extends\\s+${QUALIFIED}(?:${bases})\\b`,
        'g',
      );
      for (const match of text.matchAll(declaration)) {
        const name = match[1];
        if (name === undefined || found.has(name)) continue;
        found.set(name, blockAt(text, match.index));
        grew = true;
      }
    }
  }
  return found;
}

/** A file that takes names from urql, statically or by a dynamic `import()`. */
const URQL_IMPORT =
  /\bfrom\s+['"](?:@urql\/core|urql)['"]|\bimport\s*\(\s*['"](?:@urql\/core|urql)['"]\s*\)/;

/** urql's two client makers. */
type UrqlMaker = 'Client' | 'createClient';

/**
 * The names under which each file reaches urql's client makers: urql's own
 * where it imports urql, and those of the files of ours that pass urql on
 * (`export { Client as GraphQlClient } from '@urql/core'`, or names imported
 * from urql and exported again), through any number of them.
 */
function urqlMakerNames(files: readonly SourceFile[]): Map<string, Record<UrqlMaker, string[]>> {
  const byPath = filesByPath(files);
  const found = new Map<string, Record<UrqlMaker, string[]>>();
  for (const { file, text } of files) {
    if (!URQL_IMPORT.test(text)) continue;
    found.set(file, {
      Client: aliasesOf(text, 'Client'),
      createClient: aliasesOf(text, 'createClient'),
    });
  }
  for (let grew = true; grew; ) {
    grew = false;
    for (const source of files) {
      if (found.has(source.file)) continue;
      // The makers' names it takes from such a file: those it imports, or all through a namespace.
      const taken = importedFiles(source, byPath).flatMap(({ source: { file }, names }) => {
        const passer = found.get(file);
        if (passer === undefined) return [];
        const takes = (maker: UrqlMaker) =>
          passer[maker].filter((name) => names.length === 0 || names.includes(name));
        return [{ Client: takes('Client'), createClient: takes('createClient') }];
      });
      const names = (maker: UrqlMaker) => [
        ...new Set(
          taken.flatMap((each) => each[maker].flatMap((name) => aliasesOf(source.text, name))),
        ),
      ];
      const made = { Client: names('Client'), createClient: names('createClient') };
      if (made.Client.length === 0 && made.createClient.length === 0) continue;
      found.set(source.file, made);
      grew = true;
    }
  }
  return found;
}

/**
 * Whether a GraphQL client's options send through a pinned client of its
 * file: `fetch: pinnedFetch(client)` (or a `fetch` constant made so), where
 * `client` (or `this.client`) is made by `createPinnedHttpClient`.
 */
function fetchesPinned(built: string, text: string): boolean {
  const over =
    /\bfetch\s*:\s*pinnedFetch\s*\(\s*(?:this\.)?(\w+)\s*\)/.exec(built) ??
    (/[{,]\s*fetch\s*[,}]/.test(built)
      ? /\bfetch\s*=\s*pinnedFetch\s*\(\s*(?:this\.)?(\w+)\s*\)/.exec(built)
      : null);
  const client = over?.[1];
  if (client === undefined) return false;
  return aliasesOf(text, 'createPinnedHttpClient').some((name) =>
    new RegExp(`\\b${client}\\s*=\\s*(?:await\\s+)?${QUALIFIED}${name}\\s*\\(`).test(text),
  );
}

/** Where `pattern` is called in `text`: the index of each call's opening parenthesis. */
function calls(text: string, pattern: RegExp): number[] {
  return [...text.matchAll(pattern)].map((match) => match.index + match[0].length - 1);
}

export function madeClients(files: readonly SourceFile[]): MadeClient[] {
  const steps = tokenSteps(files);
  const subclasses = plainSubclasses(files);
  const urql = urqlMakerNames(files);
  const byPath = filesByPath(files);
  const carriesToken = (built: string) =>
    CREDENTIAL.test(built) || [...steps].some((step) => new RegExp(`\\b${step}\\b`).test(built));
  return files.flatMap((source) => {
    const { file, text } = source;
    const found: Array<{ kind: MadeKind | 'graphql'; at: number; declared?: string }> = [];
    const add = (kind: MadeKind | 'graphql', pattern: RegExp, declared?: string) => {
      for (const at of calls(text, pattern)) found.push({ kind, at, declared });
    };
    for (const name of aliasesOf(text, 'createPinnedHttpClient')) {
      add('pinned', new RegExp(`(?<!function )\\b${name}\\s*\\(`, 'g'));
    }
    // A subclass is made as the plain client is, and carries what its declaration adds.
    const plain = [
      ...aliasesOf(text, 'HttpClient').map((name) => [name, undefined] as const),
      ...subclasses,
    ];
    for (const [name, declared] of plain) {
      const made = `${QUALIFIED}${name}`;
      add('unpinned', new RegExp(`\\bnew\\s+\\(?${made}\\)?\\s*\\(`, 'g'), declared);
      add('unpinned', new RegExp(`\\bReflect\\.construct\\s*\\((?=\\s*${made}\\b)`, 'g'), declared);
    }
    add('layered', /\.withInterceptors\s*\(/g);
    const graphql = urql.get(file);
    if (graphql !== undefined) {
      for (const name of graphql.Client) {
        add('graphql', new RegExp(`\\bnew\\s+\\(?${QUALIFIED}${name}\\)?\\s*\\(`, 'g'));
        add(
          'graphql',
          new RegExp(`\\bReflect\\.construct\\s*\\((?=\\s*${QUALIFIED}${name}\\b)`, 'g'),
        );
      }
      for (const name of graphql.createClient) {
        add('graphql', new RegExp(`(?<!function )\\b${QUALIFIED}${name}\\s*\\(`, 'g'));
      }
    }
    for (const name of aliasesOf(text, 'createPinnedEventSocket')) {
      add('pinnedSocket', new RegExp(`(?<!function )\\b${name}\\s*\\(`, 'g'));
    }
    for (const name of aliasesOf(text, 'WebSocket')) {
      add('rawSocket', new RegExp(`\\bnew\\s+(?:\\w+\\.)?${name}\\s*\\(`, 'g'));
    }
    for (const name of aliasesOf(text, 'openBrowserSocket')) {
      add('rawSocket', new RegExp(`\\b${name}\\b`, 'g'));
    }
    return found
      .filter(({ kind, at }) => kind !== 'rawSocket' || !isImportAt(text, at))
      .sort((a, b) => a.at - b.at)
      .map(({ kind, at, declared }) => {
        const made = kind === 'rawSocket' ? '' : argumentsAt(text, at);
        const builtWith = spelledOut(
          declared ? `${made}\n${declared}` : made,
          text,
          importedDeclarations(source, byPath),
        );
        const madeKind: MadeKind =
          kind !== 'graphql' ? kind : fetchesPinned(builtWith, text) ? 'pinned' : 'unpinned';
        return {
          file,
          kind: madeKind,
          carries: carriesToken(builtWith) ? 'token' : 'nothing',
          graphql: kind === 'graphql',
          builtWith,
        };
      });
  });
}

/** Whether `at` falls in an import or export statement (a name passed on, not used). */
function isImportAt(text: string, at: number): boolean {
  const statement = text.slice(text.lastIndexOf(';', at) + 1, at).trimStart();
  return /^(?:\/\*[\s\S]*?\*\/\s*)*(?:import|export \{)/.test(statement);
}
