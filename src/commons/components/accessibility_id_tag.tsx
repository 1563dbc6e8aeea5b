import type { ReactNode } from 'react';

export interface AccessibilityIdTagProps {
  readonly identifier: string;
  readonly container?: boolean;
  readonly button?: boolean;
  readonly children: ReactNode;
}

/**
 * Names its child for assistive technology and test tools, in a region of its
 * own so the child's nodes stay apart; the flags are marked for test tools.
 */
export function AccessibilityIdTag({
  identifier,
  container = false,
  button = false,
  children,
}: AccessibilityIdTagProps) {
  return (
    <section
      data-testid={identifier}
      aria-label={identifier}
      data-container={container || undefined}
      data-button={button || undefined}
    >
      {children}
    </section>
  );
}
