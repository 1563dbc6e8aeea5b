import { useEffect, useMemo, useRef } from 'react';

/** Runs a callback after a delay while the screen is mounted; every pending one is dropped on unmount. */
export function useScreenTimers(): (ms: number, callback: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => (ms, callback) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        callback();
      }, ms);
      pending.current.add(timer);
    },
    [],
  );
}
