import type { StandardValue } from '../../../platform/channel/standard_value';

/** What the full-screen entry shows: nothing yet, or the flow of the latest request. */
export type FullscreenFlowEntrypointState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'rebuild';
      readonly route: string;
      readonly arguments: ReadonlyMap<string, StandardValue>;
    };
