import type { OperationResult } from '@urql/core';
import type { WatchedQuery } from './remote_storage';

/**
 * A watch that runs `send` at once and, with a poll interval, again that
 * long after each answer, until its listener stops it; a thrown send goes
 * to the error listener and polling goes on.
 */
export function polledWatch(
  send: () => Promise<OperationResult>,
  pollIntervalMs: number | undefined,
): WatchedQuery {
  return {
    subscribe: (listener, onError) => {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        try {
          const result = await send();
          if (!stopped) listener(result);
        } catch (error) {
          if (!stopped) onError?.(error);
        }
        if (!stopped && pollIntervalMs !== undefined) {
          timer = setTimeout(() => void poll(), pollIntervalMs);
        }
      };
      void poll();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    },
  };
}
