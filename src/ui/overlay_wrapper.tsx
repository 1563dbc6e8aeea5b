import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import styles from './overlay_wrapper.module.css';

/** Puts a layer over the page; answers its removal. */
export type InsertOverlayEntry = (render: () => ReactNode) => () => void;

const RouteOverlayContext = createContext<InsertOverlayEntry | null>(null);

interface Entry {
  readonly id: number;
  readonly render: () => ReactNode;
}

/**
 * The page's own overlay: layers a page inserts are drawn over it, inside
 * its route, so they hide with the route and go away with it.
 */
export function OverlayWrapper({ children }: { readonly children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const [counter] = useState(() => ({ next: 0 }));
  const insert = useCallback<InsertOverlayEntry>(
    (render) => {
      const id = counter.next++;
      setEntries((current) => [...current, { id, render }]);
      return () => setEntries((current) => current.filter((entry) => entry.id !== id));
    },
    [counter],
  );
  return (
    <RouteOverlayContext value={insert}>
      <div className={styles.wrapper}>
        {children}
        {entries.map((entry) => (
          <div key={entry.id} className={styles.entry}>
            {entry.render()}
          </div>
        ))}
      </div>
    </RouteOverlayContext>
  );
}

/** The nearest page overlay's insert; null outside any. */
export function useRouteOverlay(): InsertOverlayEntry | null {
  return useContext(RouteOverlayContext);
}
