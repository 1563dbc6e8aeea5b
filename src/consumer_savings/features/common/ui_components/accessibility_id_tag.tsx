import type { ReactNode } from 'react';

export interface AccessibilityIdTagProps {
  /** The fixed identifier (test id) of the tagged element; never shown or read out. */
  readonly semanticLabel?: string;
  /** Groups the content as a container of its own for assistive technology. */
  readonly isContainer?: boolean;
  readonly children: ReactNode;
}

/**
 * Gives its content a stable identifier for UI automation, as
 * `data-accessibility-id`, without changing the layout. The content keeps its
 * own roles and accessible names.
 */
export function AccessibilityIdTag({
  semanticLabel,
  isContainer,
  children,
}: AccessibilityIdTagProps) {
  return (
    <div
      style={{ display: 'contents' }}
      data-accessibility-id={semanticLabel}
      role={isContainer ? 'group' : undefined}
    >
      {children}
    </div>
  );
}
