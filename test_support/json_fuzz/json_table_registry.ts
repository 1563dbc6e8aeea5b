import type { JsonModel } from '../../src/platform/json/json_model';
import type { JsonType } from '../../src/platform/json/json_type';

/** One declared field of a model, as its table gave it. */
export interface FieldShape {
  /** The model's property, by which its text form names the field. */
  readonly property: string;
  readonly key: string;
  readonly type: JsonType<unknown>;
  readonly optional: boolean;
  readonly hasDefault: boolean;
}

/** What a field table or a kind factory declared, kept so valid bodies can be made from it. */
export type KindShape =
  | { readonly kind: 'list'; readonly item: JsonType<unknown> }
  | { readonly kind: 'map'; readonly ordered: boolean; readonly item: JsonType<unknown> }
  | { readonly kind: 'enum'; readonly texts: readonly string[]; readonly exact?: boolean }
  | { readonly kind: 'model'; readonly name: string; readonly fields: readonly FieldShape[] }
  | {
      readonly kind: 'union';
      readonly name: string;
      readonly discriminator: string;
      readonly cases: ReadonlyArray<readonly [string, JsonModel<unknown>]>;
    };

/**
 * The models, unions and composed kinds built while the model files loaded.
 * A model spread into a wrapper (`{ ...fields, read }`) keeps its writer, so
 * it is found by that too.
 */
export class JsonTableRegistry {
  private readonly shapes = new Map<unknown, KindShape>();
  private readonly byWriter = new Map<unknown, KindShape>();
  private readonly declared: Array<JsonModel<unknown>> = [];

  record(type: JsonType<unknown>, shape: KindShape): void {
    this.shapes.set(type, shape);
    this.byWriter.set(type.write, shape);
    if (shape.kind === 'model' || shape.kind === 'union') {
      this.declared.push(type as JsonModel<unknown>);
    }
  }

  shapeOf(type: JsonType<unknown>): KindShape | undefined {
    return this.shapes.get(type) ?? this.byWriter.get(type.write);
  }

  /** Every model and union declared with the field tables, in the order they were built. */
  models(): ReadonlyArray<JsonModel<unknown>> {
    return [...this.declared];
  }
}

export const jsonTableRegistry = new JsonTableRegistry();
