/** The host channel that reports the certificate chain a server presents. */
export const SPKI_PINNER_CHANNEL = 'packages/spki_pinner';

/** Connect, send and receive time-out of the pinned clients. */
export const PINNED_CLIENT_TIMEOUT_MS = 30_000;

/** How many times a pinned client sends a failed request again when its retry rule says so. */
export const PINNED_CLIENT_RETRIES = 1;

/**
 * How long the pin check waits for the host to report a server's chain (the
 * host may have to reach the server first); a silent host fails the request.
 */
export const FETCH_HOST_CERTIFICATES_TIMEOUT_MS = 15_000;
