import type { ReactNode } from 'react';
import { hideKeyboard } from '../../../platform/device/keyboard';

/** A step page's body: a tap anywhere but on a text field puts the keyboard away. */
export function TapOutsideFields({
  className,
  children,
}: {
  readonly className: string | undefined;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out of a field
    <div
      className={className}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard(document);
      }}
    >
      {children}
    </div>
  );
}
