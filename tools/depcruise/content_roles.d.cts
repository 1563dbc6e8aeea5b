/** The files of a tree's `src/` by what they hold, each as a `src/...` path. */
export interface ContentRoles {
  readonly files: readonly string[];
  readonly clients: readonly string[];
  readonly wireModels: readonly string[];
  readonly registrations: readonly string[];
  readonly routeTables: readonly string[];
  readonly renders: readonly string[];
  readonly draws: readonly string[];
}

export declare function readContentRoles(root: string): ContentRoles;
export declare const NOT_WIRE_MODELS: readonly string[];
/** The names `text` imports `name` under: its own, and any alias it takes. */
export declare function localNamesOf(text: string, name: string): string[];
