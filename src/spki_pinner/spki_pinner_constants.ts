/** The host channel that reports the certificate chain a server presents. */
export const SPKI_PINNER_CHANNEL = 'packages/spki_pinner';

/** Connect, send and receive time-out of the pinned clients. */
export const PINNED_CLIENT_TIMEOUT_MS = 30_000;

/** How many times a pinned client sends a failed request again when its retry rule says so. */
export const PINNED_CLIENT_RETRIES = 1;
