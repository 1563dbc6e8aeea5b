import type { Ref } from 'react';

export interface ReferralCodeFieldProps {
  readonly id: string;
  readonly className: string | undefined;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Characters beyond it are refused; no limit unless given. */
  readonly maxLength?: number;
  readonly invalid?: boolean;
  readonly describedBy?: string | undefined;
}

/**
 * The one-line field for a friend's @username or code. A text field with the
 * e-mail keyboard: an e-mail field would drop the blanks typed around a code.
 */
export function ReferralCodeField({
  id,
  className,
  value,
  onChange,
  inputRef,
  maxLength,
  invalid = false,
  describedBy,
}: ReferralCodeFieldProps) {
  return (
    <input
      id={id}
      ref={inputRef}
      className={className}
      type="text"
      inputMode="email"
      enterKeyHint="go"
      autoCapitalize="none"
      autoCorrect="on"
      spellCheck
      placeholder="@username or code"
      maxLength={maxLength}
      value={value}
      aria-invalid={invalid}
      aria-describedby={describedBy}
      onInput={(event) => onChange(event.currentTarget.value)}
    />
  );
}
