/**
 * What makes two sends of a money movement one request, for its idempotency
 * key: its kind and body, less the device fields read anew for each send.
 */
export function transferIdentity(
  kind: string,
  request: { readonly deviceInfo?: unknown },
): unknown {
  return { kind, ...request, deviceInfo: undefined };
}
