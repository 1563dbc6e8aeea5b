/** Why a challenge request did not give its value. */
export type Failure =
  | { readonly kind: 'sessionTimeout' }
  | {
      readonly kind: 'apiResponse';
      /** The decoded error body; null when the service sent none. */
      readonly data: unknown;
      /** The transport's message; empty when it gave none. */
      readonly transportMessage: string;
    }
  | { readonly kind: 'apiRequest' }
  | { readonly kind: 'generic' };

export const Failure = {
  sessionTimeout: { kind: 'sessionTimeout' } as Failure,
  apiRequest: { kind: 'apiRequest' } as Failure,
  generic: { kind: 'generic' } as Failure,
  apiResponse(data: unknown, transportMessage: string): Failure {
    return { kind: 'apiResponse', data, transportMessage };
  },
} as const;

/** The service's error code in {"error": {"code": n}}; -1 when there is none or it is not an integer. */
export function errorCodeOf(failure: Failure): number {
  if (failure.kind !== 'apiResponse') return -1;
  const code = errorMember(failure.data, 'code');
  return Number.isSafeInteger(code) ? (code as number) : -1;
}

/** The service's text in {"error": {"spiel": text}}, else the transport's message. */
export function messageOf(failure: Failure): string {
  if (failure.kind !== 'apiResponse') return '';
  const spiel = errorMember(failure.data, 'spiel');
  return typeof spiel === 'string' ? spiel : failure.transportMessage;
}

function errorMember(data: unknown, key: string): unknown {
  const error = objectMember(data, 'error');
  return objectMember(error, key);
}

function objectMember(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.hasOwn(value, key) ? (value as Readonly<Record<string, unknown>>)[key] : undefined;
}
