import type { CSSProperties, ReactNode } from 'react';

export interface ChoiceButtonProps {
  readonly role: 'radio' | 'checkbox';
  readonly checked: boolean;
  readonly onClick: () => void;
  readonly className: string | undefined;
  readonly style?: CSSProperties;
  /** What the choice is, for screen readers, when no text inside labels it. */
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * A radio or checkbox drawn by its content: a button keeps the whole tap
 * area and reports a tap on a chosen radio too, which a native radio does not.
 */
export function ChoiceButton({
  role,
  checked,
  onClick,
  className,
  style,
  label,
  children,
}: ChoiceButtonProps) {
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is radio or checkbox, both checkable
    <button
      type="button"
      role={role}
      aria-checked={checked}
      aria-label={label}
      className={className}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
