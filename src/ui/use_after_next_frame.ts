import { useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/navigation/after_next_frame';

/**
 * False until the frame after the calling component's first commit has been drawn, then true:
 * what is gated on it stays out of that frame's work, so the rest of the page is drawn first.
 */
export function useAfterNextFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
