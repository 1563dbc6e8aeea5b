import type { Envelope } from './envelope';

/**
 * One side's end of the link between an engine and its host. The engine uses
 * a `MessagePort`; tests use an in-memory pair with the same contract.
 */
export interface EnvelopeTransport {
  send(envelope: Envelope): void;
  /** Registers the receiver of well-formed envelopes; returns its disposer. */
  onEnvelope(listener: (envelope: Envelope) => void): () => void;
  close(): void;
}
