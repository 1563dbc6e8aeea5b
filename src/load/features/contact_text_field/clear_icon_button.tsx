import type { FocusEvent, Ref } from 'react';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './contact_text_field.module.css';

/** The number field's clear icon in grey, then the divider before the address book. */
export function ClearIconButton({
  onTap,
  onBlur,
  buttonRef,
}: {
  readonly onTap: () => void;
  readonly onBlur?: (event: FocusEvent<HTMLButtonElement>) => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={styles.iconButton}
        aria-label="Clear number"
        // Keeps the field's focus, so the tap reaches the button.
        onPointerDown={(event) => event.preventDefault()}
        onClick={onTap}
        onBlur={onBlur}
      >
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_clear.svg"
          size={18}
          color="#FFB1B3B5"
        />
      </button>
      <span className={styles.divider} aria-hidden="true" />
    </>
  );
}
