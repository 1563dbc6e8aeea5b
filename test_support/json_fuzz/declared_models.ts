import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { JsonModel } from '../../src/platform/json/json_model';
import { jsonTableRegistry } from './json_table_registry';

export const SOURCE_ROOT = resolve(import.meta.dirname, '../../src');
const DECLARES_A_MODEL = /\bjson(Model|Union)\s*[<(]/;
const TABLES_FOLDER = resolve(SOURCE_ROOT, 'platform/json');

/** A model the code declares, by its name or as the exported reader that wraps one. */
export interface DeclaredModel {
  readonly label: string;
  readonly model: JsonModel<unknown>;
}

/** The product's source files, tests aside. */
export function productSourceFiles(): string[] {
  return readdirSync(SOURCE_ROOT, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(SOURCE_ROOT, file))
    .sort();
}

/** The product files that declare models with the field tables (the tables themselves aside). */
export function modelFiles(): string[] {
  return productSourceFiles()
    .filter((file) => !file.startsWith(`${TABLES_FOLDER}/`))
    .filter((file) => DECLARES_A_MODEL.test(readFileSync(file, 'utf8')));
}

function isJsonModel(value: unknown): value is JsonModel<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<JsonModel<unknown>>;
  return (
    typeof candidate.name === 'string' &&
    typeof candidate.read === 'function' &&
    typeof candidate.write === 'function'
  );
}

/** Exported models that wrap a declared one (`{ ...fields, read }`), found one level into each export. */
function exportedWrappers(
  exports: Readonly<Record<string, unknown>>,
  declared: ReadonlySet<unknown>,
): Array<JsonModel<unknown>> {
  const values = Object.values(exports).flatMap((value) =>
    typeof value === 'object' && value !== null ? [value, ...Object.values(value)] : [],
  );
  return values.filter(isJsonModel).filter((model) => !declared.has(model));
}

/**
 * Loads `files` and answers every model their field tables declared, then
 * every exported reader that wraps one. The table modules must be mocked
 * with `recording_json_tables.ts` for the declared ones to be seen.
 */
export async function loadDeclaredModels(files: readonly string[]): Promise<DeclaredModel[]> {
  const loaded = await Promise.all(
    files.map(async (file) => (await import(file)) as Record<string, unknown>),
  );
  const declared = jsonTableRegistry.models();
  const wrappers = [
    ...new Set(loaded.flatMap((exports) => exportedWrappers(exports, new Set(declared)))),
  ];
  return [
    ...declared.map((model) => ({ label: model.name, model })),
    ...wrappers.map((model) => ({ label: `${model.name} (exported reader)`, model })),
  ];
}
