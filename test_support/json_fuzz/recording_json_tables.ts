/*
 * Wraps the real table and kind factories so that each result is also noted in one shared
 * registry. Every wrapper calls the real factory, records the result with its shape, and returns
 * that same object, so readers behave as they do without recording. Fuzz helpers later look shapes
 * up by that object or by its `write`. The mocks must be in place before model files load, because
 * kinds built earlier are not recorded.
 */
import type * as JsonModelModule from '../../src/platform/json/json_model';
import type { JsonModel } from '../../src/platform/json/json_model';
import type { JsonType } from '../../src/platform/json/json_type';
import type * as JsonTypesModule from '../../src/platform/json/json_types';
import type * as JsonUnionModule from '../../src/platform/json/json_union';
import { jsonTableRegistry as registry } from './json_table_registry';

/**
 * The field tables and kind factories, each recording what it builds in the
 * registry so a test can reach every model the code declares. A test mocks
 * the three table modules with these:
 * `vi.mock(path, async (original) => (await import(this)).recordingJsonModel(await original()))`.
 */
export function recordingJsonModel(actual: typeof JsonModelModule): typeof JsonModelModule {
  const jsonModel: typeof actual.jsonModel = (name, fields) => {
    const model = actual.jsonModel(name, fields);
    const table = Object.entries(fields) as Array<
      [string, { key: string; type: JsonType<unknown>; optional?: boolean; default?: unknown }]
    >;
    // Flags are normalised here: a default of null still counts as a default, and only undefined
    // means none.
    registry.record(model as JsonModel<unknown>, {
      kind: 'model',
      name,
      fields: table.map(([property, field]) => ({
        property,
        key: field.key,
        type: field.type,
        optional: field.optional === true,
        hasDefault: field.default !== undefined,
      })),
    });
    return model;
  };
  // The other exports pass through untouched; only `jsonModel` is replaced.
  return { ...actual, jsonModel };
}

export function recordingJsonUnion(actual: typeof JsonUnionModule): typeof JsonUnionModule {
  const jsonUnion: typeof actual.jsonUnion = (options) => {
    const union = actual.jsonUnion(options);
    // Each case becomes a pair of its discriminator text and its model, the form `validBody` draws
    // from.
    registry.record(union as JsonModel<unknown>, {
      kind: 'union',
      name: options.name,
      discriminator: options.discriminator,
      cases: Object.entries(options.cases as Record<string, JsonModel<unknown>>),
    });
    return union;
  };
  return { ...actual, jsonUnion };
}

export function recordingJsonTypes(actual: typeof JsonTypesModule): typeof JsonTypesModule {
  const types = actual.jsonTypes;
  // Spreading keeps the scalar kinds as the same objects, which the identity lookups in the fuzz
  // helpers depend on.
  const jsonTypes: typeof types = {
    ...types,
    listOf(item) {
      const type = types.listOf(item);
      registry.record(type as JsonType<unknown>, { kind: 'list', item: item as JsonType<unknown> });
      return type;
    },
    mapOf(item) {
      const type = types.mapOf(item);
      registry.record(type as JsonType<unknown>, {
        kind: 'map',
        ordered: false,
        item: item as JsonType<unknown>,
      });
      return type;
    },
    orderedMapOf(item) {
      const type = types.orderedMapOf(item);
      // Differs from `mapOf` only in `ordered`, which makes `validBody` produce a Map instead of a
      // plain object.
      registry.record(type as JsonType<unknown>, {
        kind: 'map',
        ordered: true,
        item: item as JsonType<unknown>,
      });
      return type;
    },
    enumOf(texts, fallback) {
      const type = types.enumOf(texts, fallback);
      // Only the texts are kept, so `{ a: 'A' }` records `['A']`. Without `exact`, generated
      // bodies also carry texts outside the list.
      registry.record(type as JsonType<unknown>, { kind: 'enum', texts: Object.values(texts) });
      return type;
    },
    exactEnumOf(texts) {
      const type = types.exactEnumOf(texts);
      // With `exact` set, generated bodies use the listed texts alone.
      registry.record(type as JsonType<unknown>, {
        kind: 'enum',
        texts: Object.values(texts),
        exact: true,
      });
      return type;
    },
  };
  return { ...actual, jsonTypes };
}
