import type { ReactNode } from 'react';

export interface DisableWidgetProps {
  readonly enabled: boolean;
  /** Dims a disabled child to 0.3; without it a disabled child keeps its look. */
  readonly dim?: boolean;
  readonly children: ReactNode;
}

const DIMMED_OPACITY = 0.3;

/** While not enabled, the child takes no touches, keys or focus. */
export function DisableWidget({ enabled, dim = false, children }: DisableWidgetProps) {
  return (
    <div
      inert={!enabled}
      style={{
        pointerEvents: enabled ? undefined : 'none',
        opacity: !enabled && dim ? DIMMED_OPACITY : 1,
      }}
    >
      {children}
    </div>
  );
}
