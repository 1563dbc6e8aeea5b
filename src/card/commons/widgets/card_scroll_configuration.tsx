import type { ReactNode } from 'react';

export interface CardScrollConfigurationProps {
  readonly children: ReactNode;
  /** The content scrolls in its own view. */
  readonly scrollable?: boolean;
}

/** Content without the overscroll glow; a scroll view of its own when asked. */
export function CardScrollConfiguration({
  children,
  scrollable = false,
}: CardScrollConfigurationProps) {
  return (
    <div
      style={{
        overscrollBehavior: 'none',
        ...(scrollable ? { overflowY: 'auto', minHeight: 0, flex: '1 1 auto' } : {}),
      }}
    >
      {children}
    </div>
  );
}
