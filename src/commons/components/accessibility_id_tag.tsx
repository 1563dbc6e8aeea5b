import type { ReactNode } from 'react';

export interface AccessibilityIdTagProps {
  readonly identifier: string;
  readonly container?: boolean;
  readonly button?: boolean;
  readonly children: ReactNode;
}

/**
 * Gives its child a fixed identifier for test tools and UI automation, as
 * `data-accessibility-id`, in a box of its own so the child's nodes stay apart.
 * The identifier is never read out: the child keeps its own roles and names;
 * the flags are marked for test tools.
 */
export function AccessibilityIdTag({
  identifier,
  container = false,
  button = false,
  children,
}: AccessibilityIdTagProps) {
  return (
    <div
      data-accessibility-id={identifier}
      data-container={container || undefined}
      data-button={button || undefined}
    >
      {children}
    </div>
  );
}
