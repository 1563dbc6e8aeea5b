import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ExpandableController } from './expandable_controller';
import styles from './network_picker.module.css';

const ExpandableContext = createContext<ExpandableController | null>(null);

/** Makes `controller` the nearest one for everything below; a new controller replaces the old. */
export function ExpandableNotifier({
  controller,
  children,
}: {
  readonly controller?: ExpandableController;
  readonly children: ReactNode;
}) {
  return (
    <ExpandableContext.Provider value={controller ?? null}>{children}</ExpandableContext.Provider>
  );
}

function useExpanded(controller: ExpandableController | null): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => controller?.subscribe(onChange) ?? (() => {}),
    [controller],
  );
  const read = () => controller?.expanded ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/** The collapsed child while the nearest controller is false, else (or without one) the expanded child. */
export function Expandable({
  collapsed,
  expanded,
}: {
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
}) {
  const isExpanded = useExpanded(useContext(ExpandableContext));
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(isExpanded);
  // The control that had focus went with the child it was in: focus the new child's first control.
  useLayoutEffect(() => {
    if (shown.current === isExpanded) return;
    shown.current = isExpanded;
    const active = document.activeElement;
    if (active === null || active === document.body) {
      box.current?.querySelector<HTMLElement>('button, input, [tabindex]')?.focus();
    }
  }, [isExpanded]);
  return (
    <div ref={box}>
      <div className={styles.fade} key={isExpanded ? 'expanded' : 'collapsed'}>
        {isExpanded ? expanded : collapsed}
      </div>
    </div>
  );
}

/** Makes its child a button, named by what it shows, that toggles the nearest controller. */
export function ExpandableButton({ children }: { readonly children: ReactNode }) {
  const controller = useContext(ExpandableContext);
  const isExpanded = useExpanded(controller);
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-expanded={isExpanded}
      onClick={() => controller?.toggle()}
    >
      {children}
    </button>
  );
}
