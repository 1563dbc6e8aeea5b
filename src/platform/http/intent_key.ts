declare const INTENT_KEY: unique symbol;

/**
 * The open key of one customer intent, as the engine's key store gives it
 * out. A request that moves money takes one of these, never a text made up
 * on the way.
 */
export type IntentKey = string & { readonly [INTENT_KEY]: true };
