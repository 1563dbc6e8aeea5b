/*
 * Joins two transport ends within one realm, so that what one sends reaches the other's listeners
 * in a later microtask. Each envelope is cloned when sent and parsed on arrival, and one that does
 * not parse is dropped silently. Closing affects one end alone: its peer is not told.
 */
import { type Envelope, parseEnvelope } from '../src/platform/channel/envelope';
import type { EnvelopeTransport } from '../src/platform/channel/envelope_transport';
import { withoutUndefinedMembers } from '../src/platform/channel/standard_value';
import { ListenerSet } from '../src/platform/events/listener_set';

class InMemoryEnd implements EnvelopeTransport {
  readonly listeners = new ListenerSet<Envelope>();
  peer: InMemoryEnd | null = null;
  closed = false;

  send(envelope: Envelope): void {
    const peer = this.peer;
    if (this.closed || !peer) return;
    // Copied and delivered later, as postMessage does.
    const copy = structuredClone(withoutUndefinedMembers(envelope));
    queueMicrotask(() => {
      // Checked again at delivery, because the peer may have closed after the envelope was sent.
      if (peer.closed) return;
      const parsed = parseEnvelope(copy);
      if (parsed) peer.listeners.notify(parsed);
    });
  }

  onEnvelope(listener: (envelope: Envelope) => void): () => void {
    return this.listeners.add(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Two connected transport ends, delivering asynchronously like a `MessageChannel`. */
export function createInMemoryTransportPair(): [EnvelopeTransport, EnvelopeTransport] {
  const a = new InMemoryEnd();
  const b = new InMemoryEnd();
  // Linked only once both ends exist; an end without a peer drops what it sends.
  a.peer = b;
  b.peer = a;
  return [a, b];
}
