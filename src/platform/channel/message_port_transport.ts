/*
 * Carries envelopes over a `MessagePort`: incoming data is parsed and passed to the listeners,
 * outgoing envelopes are cleaned and posted. Malformed input is logged and dropped, so listeners
 * see only checked envelopes.
 */
import { ListenerSet } from '../events/listener_set';
import { type Envelope, parseEnvelope } from './envelope';
import type { EnvelopeTransport } from './envelope_transport';
import { withoutUndefinedMembers } from './standard_value';

/** The engine's end of the link: the `MessagePort` handed over in the boot handshake. */
export class MessagePortTransport implements EnvelopeTransport {
  private readonly listeners = new ListenerSet<Envelope>();

  constructor(
    private readonly port: MessagePort,
    private readonly log: (line: string) => void,
  ) {
    // Assigning `onmessage` also starts the port, which queues messages until then.
    port.onmessage = (event: MessageEvent<unknown>) => {
      const envelope = parseEnvelope(event.data);
      if (envelope === null) {
        this.log('Dropped a message on the host port that is not a well-formed envelope');
        return;
      }
      this.listeners.notify(envelope);
    };
  }

  send(envelope: Envelope): void {
    // Structured cloning would keep members set to undefined, so they are taken out first.
    this.port.postMessage(withoutUndefinedMembers(envelope));
  }

  onEnvelope(listener: (envelope: Envelope) => void): () => void {
    return this.listeners.add(listener);
  }

  close(): void {
    this.listeners.clear();
    this.port.onmessage = null;
    this.port.close();
  }
}
