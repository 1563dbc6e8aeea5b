import { CallBuffer } from './call_buffer';
import { answerCall, type ChannelHub } from './channel_hub';
import type { CallOutcome } from './envelope';
import type { MethodCallHandler } from './method_call';
import { MissingPluginException, PlatformException } from './platform_exception';

/**
 * One channel's calls, handed out by method name, so that several wrappers
 * can share one module channel. A method registered again goes to its last
 * handler. A call for a method nobody has registered yet waits (bounded, for
 * a bounded time) and reaches the handler that registers it; otherwise it is
 * answered not implemented, unless the module has set a fallback: the reply
 * its channel gives every method it does not handle. The router is the
 * channel's only call handler.
 */
export class ChannelRouter {
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly waiting: CallBuffer;
  private fallbackHandler: MethodCallHandler | undefined;

  constructor(
    readonly name: string,
    hub: ChannelHub,
    log: (line: string) => void,
  ) {
    this.waiting = new CallBuffer((method) => `${name} (method ${method})`, log);
    hub.setHandler(
      name,
      (call) =>
        new Promise((resolve, reject) => {
          const handler = this.handlers.get(call.method) ?? this.fallbackHandler;
          const reply = replyTo(resolve, reject);
          if (handler) void answerCall(handler, call, reply);
          else this.waiting.add(call.method, { call, reply });
        }),
    );
  }

  /** Makes `handler` answer `method`; returns a disposer that removes it (if still registered). */
  on(method: string, handler: MethodCallHandler): () => void {
    this.handlers.set(method, handler);
    for (const { call, reply } of this.waiting.take(method)) void answerCall(handler, call, reply);
    return () => {
      if (this.handlers.get(method) === handler) this.handlers.delete(method);
    };
  }

  /**
   * Makes `handler` answer every method no one has registered, the calls
   * waiting now included; returns a disposer that removes it (if still set).
   * A module's `listen` sets it once its own methods are registered.
   */
  fallback(handler: MethodCallHandler): () => void {
    this.fallbackHandler = handler;
    for (const { call, reply } of this.waiting.takeAll()) void answerCall(handler, call, reply);
    return () => {
      if (this.fallbackHandler === handler) this.fallbackHandler = undefined;
    };
  }

  /** Answers the calls still waiting not implemented; the engine closes it with its hub. */
  close(): void {
    this.handlers.clear();
    this.fallbackHandler = undefined;
    this.waiting.close();
  }
}

/** Turns the outcome of a routed call back into the hub handler's answer. */
function replyTo(
  resolve: (value: unknown) => void,
  reject: (error: Error) => void,
): (outcome: CallOutcome) => void {
  return (outcome) => {
    switch (outcome.type) {
      case 'success':
        resolve(outcome.result);
        return;
      case 'error':
        reject(new PlatformException(outcome.code, outcome.message, outcome.details));
        return;
      case 'notImplemented':
        reject(new MissingPluginException('No handler for this method'));
        return;
    }
  };
}
