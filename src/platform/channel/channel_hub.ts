import { ListenerSet } from '../events/listener_set';
import { CallBuffer } from './call_buffer';
import { ChannelTimeoutError } from './channel_timeout_error';
import { type CallOutcome, ENVELOPE_TAG, type Envelope, type SystemMessage } from './envelope';
import type { EnvelopeTransport } from './envelope_transport';
import { FirstReadAnswers } from './first_read_answers';
import type { FirstReads } from './first_reads';
import type { MethodCall, MethodCallHandler } from './method_call';
import { MissingPluginException, PlatformException } from './platform_exception';
import { assertStandardValue, type StandardValue } from './standard_value';

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  readonly resolve: (value: StandardValue) => void;
  readonly reject: (error: Error) => void;
}

/** A handler for calls on any channel that has none of its own (the host side uses it). */
export type DefaultCallHandler = (channel: string, call: MethodCall) => unknown;

/**
 * Routes method calls between the two sides of one transport: outgoing calls
 * wait for their reply, incoming calls go to the handler set for their
 * channel, or wait in a bounded buffer until one is set (for a bounded
 * time). System messages travel beside the channels.
 */
export class ChannelHub {
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly buffer: CallBuffer;
  private readonly systemListeners = new ListenerSet<SystemMessage>();
  private readonly firstReadAnswers: FirstReadAnswers;
  private defaultHandler: DefaultCallHandler | null = null;
  private readonly disposeTransport: () => void;
  private closed = false;

  constructor(
    private readonly transport: EnvelopeTransport,
    private readonly log: (line: string) => void,
  ) {
    this.buffer = new CallBuffer((channel) => channel, log);
    this.firstReadAnswers = new FirstReadAnswers(log);
    this.disposeTransport = transport.onEnvelope((envelope) => this.receive(envelope));
  }

  /**
   * Sends a call and waits for its reply; with `timeoutMs`, a call not
   * answered in time fails with a `ChannelTimeoutError` and its late reply
   * is dropped. A call that a first read sent ahead (`sendFirstReads`) takes
   * that read's answer instead, once.
   */
  invoke(
    channel: string,
    method: string,
    args: unknown = null,
    timeoutMs?: number,
  ): Promise<StandardValue> {
    if (this.closed) return Promise.reject(new Error(`Channel ${channel} is closed`));
    assertStandardValue(args, 'arguments');
    return this.call(
      channel,
      method,
      args,
      timeoutMs,
      this.firstReadAnswers.take(channel, method, args),
    );
  }

  /**
   * Sends the reads a start makes first, in their order, without waiting for
   * their answers: the start's own call of each then takes its answer.
   */
  sendFirstReads(reads: FirstReads): void {
    if (this.closed) return;
    for (const read of reads) {
      const answer = this.call(read.channel, read.method, read.args ?? null, undefined, null);
      this.firstReadAnswers.keep(read, answer);
    }
  }

  private call(
    channel: string,
    method: string,
    args: StandardValue,
    timeoutMs: number | undefined,
    kept: Promise<StandardValue> | null,
  ): Promise<StandardValue> {
    const id = this.nextId++;
    return new Promise<StandardValue>((resolve, reject) => {
      const timer =
        timeoutMs === undefined
          ? undefined
          : setTimeout(() => {
              this.pending.delete(id);
              reject(new ChannelTimeoutError(channel, method, timeoutMs));
            }, timeoutMs);
      const settle =
        <T>(finish: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          finish(value);
        };
      if (kept !== null) {
        kept.then(settle(resolve), settle(reject));
        return;
      }
      this.pending.set(id, { channel, method, resolve: settle(resolve), reject: settle(reject) });
      this.transport.send({ tag: ENVELOPE_TAG, kind: 'call', id, channel, method, args });
    });
  }

  /** Sets (or with null removes) the handler of a channel and delivers the calls buffered for it. */
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.handlers.delete(channel);
      return;
    }
    this.handlers.set(channel, handler);
    for (const { call, reply } of this.buffer.take(channel)) void answerCall(handler, call, reply);
  }

  setDefaultHandler(handler: DefaultCallHandler | null): void {
    this.defaultHandler = handler;
  }

  sendSystem(message: SystemMessage): void {
    if (this.closed) return;
    this.transport.send({ tag: ENVELOPE_TAG, kind: 'system', message });
  }

  onSystem(listener: (message: SystemMessage) => void): () => void {
    return this.systemListeners.add(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.disposeTransport();
    for (const call of this.pending.values()) {
      call.reject(new Error(`Channel ${call.channel} closed before ${call.method} was answered`));
    }
    this.pending.clear();
    this.buffer.close();
    this.firstReadAnswers.clear();
    this.systemListeners.clear();
  }

  private receive(envelope: Envelope): void {
    switch (envelope.kind) {
      case 'call':
        this.receiveCall(envelope.id, envelope.channel, {
          method: envelope.method,
          args: envelope.args,
        });
        return;
      case 'reply':
        this.receiveReply(envelope.id, envelope.outcome);
        return;
      case 'system':
        this.systemListeners.notify(envelope.message);
        return;
    }
  }

  private receiveCall(id: number, channel: string, call: MethodCall): void {
    const reply = (outcome: CallOutcome) => {
      if (this.closed) return;
      this.transport.send({ tag: ENVELOPE_TAG, kind: 'reply', id, outcome });
    };
    const handler = this.handlers.get(channel);
    if (handler) {
      void answerCall(handler, call, reply);
      return;
    }
    const fallback = this.defaultHandler;
    if (fallback) {
      void answerCall((c) => fallback(channel, c), call, reply);
      return;
    }
    this.buffer.add(channel, { call, reply });
  }

  private receiveReply(id: number, outcome: CallOutcome): void {
    const call = this.pending.get(id);
    if (!call) {
      this.log(`Dropped a reply to unknown call ${id}`);
      return;
    }
    this.pending.delete(id);
    switch (outcome.type) {
      case 'success':
        call.resolve(outcome.result);
        return;
      case 'error':
        call.reject(new PlatformException(outcome.code, outcome.message, outcome.details));
        return;
      case 'notImplemented':
        call.reject(
          new MissingPluginException(
            `No implementation found for method ${call.method} on channel ${call.channel}`,
          ),
        );
        return;
    }
  }
}

/** Runs `handler` on `call` and replies with its value, or with the error it threw. */
export async function answerCall(
  handler: MethodCallHandler,
  call: MethodCall,
  reply: (outcome: CallOutcome) => void,
): Promise<void> {
  try {
    const result = (await handler(call)) ?? null;
    assertStandardValue(result, 'result');
    reply({ type: 'success', result });
  } catch (error) {
    reply(outcomeOf(error));
  }
}

function outcomeOf(error: unknown): CallOutcome {
  if (error instanceof MissingPluginException) return { type: 'notImplemented' };
  if (error instanceof PlatformException) {
    return {
      type: 'error',
      code: error.code,
      message: error.platformMessage,
      details: error.details,
    };
  }
  return {
    type: 'error',
    code: 'error',
    message: error instanceof Error ? error.message : String(error),
    details: null,
  };
}
