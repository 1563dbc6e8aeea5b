/** A role's pattern: one regular expression's source, or a list of them (any matches). */
type Pattern = string | readonly string[];

export declare const TS: string;
export declare const TEST: string;
export declare const SCREEN: Pattern;
/**
 * Computed when roles.cjs loads, from the `src/` under the current working directory; where that
 * folder cannot be read, it is a pattern that matches nothing.
 */
export declare const DRAWING: Pattern;
export declare const NOT_A_SCREEN: Pattern;
export declare const CONTROLLER: Pattern;
export declare const VIEW_MODEL: Pattern;
export declare const CLIENT: Pattern;
/**
 * A name such as `upload_worker_client.ts` also matches CLIENT's `[/_]client` pattern, so a rule
 * about network clients has to subtract this one.
 */
export declare const NOT_A_NETWORK_CLIENT: Pattern;
export declare const DATA_SOURCE: Pattern;
export declare const REQUEST_MODEL: Pattern;
export declare const TRANSFER_OBJECT: Pattern;
export declare const WIRE_MODEL: Pattern;
export declare const SCREEN_RECORDS_NAMED_DTO: Pattern;
export declare const REPOSITORY: Pattern;
export declare const REPOSITORY_IMPLEMENTATION: Pattern;
export declare const DOMAIN: Pattern;
export declare const DATA: Pattern;
export declare const INFRASTRUCTURE: Pattern;
export declare const REGISTRATION: Pattern;
export declare const ROUTE_TABLE: Pattern;
/**
 * `analytics_router.ts` ends as ROUTE_TABLE's name pattern asks, so it needs this exception.
 */
export declare const NOT_A_ROUTE_TABLE: Pattern;
