import { unionText } from '../../../platform/json/union_text';

/** How a tap on a custom native ad is opened. */
export type RedirectionUrlType =
  | { readonly kind: 'external'; readonly type: string }
  | { readonly kind: 'inApp'; readonly type: string }
  | { readonly kind: 'deeplink'; readonly type: string };

/** The word each kind is told apart by in the bridge's answer. */
export const REDIRECTION_URL_TYPE_WORDS = {
  external: 'external',
  inApp: 'in-app',
  deeplink: 'deeplink',
} as const satisfies Record<RedirectionUrlType['kind'], string>;

export const RedirectionUrlType = {
  external: (type: string = REDIRECTION_URL_TYPE_WORDS.external): RedirectionUrlType =>
    Object.freeze({ kind: 'external', type }),
  inApp: (type: string = REDIRECTION_URL_TYPE_WORDS.inApp): RedirectionUrlType =>
    Object.freeze({ kind: 'inApp', type }),
  deeplink: (type: string = REDIRECTION_URL_TYPE_WORDS.deeplink): RedirectionUrlType =>
    Object.freeze({ kind: 'deeplink', type }),
  text: (value: RedirectionUrlType): string =>
    unionText('RedirectionUrlType', value.kind, [['type', value.type]]),
} as const;
