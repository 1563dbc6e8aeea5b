import { ImageWidget } from './image_widget';

export interface FieldStatusIconProps {
  readonly isValid: boolean;
  readonly showInfo: boolean;
  readonly onTap?: () => void;
  /** Accessible name of the icon's button. */
  readonly label: string;
}

const ICON_PX = 20;

/** A text field's right-hand icon: the error icon when invalid, the info icon when asked, else none. */
export function FieldStatusIcon({ isValid, showInfo, onTap, label }: FieldStatusIconProps) {
  const path = !isValid
    ? 'lib/assets/icons/icon_field_error.svg'
    : showInfo
      ? 'lib/assets/icons/icon_info.svg'
      : null;
  if (path === null) return null;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'inline-flex', padding: 0, border: 'none', background: 'none' }}
    >
      <ImageWidget
        source={{ kind: 'asset', path, package: 'tindro_commons' }}
        width={ICON_PX}
        height={ICON_PX}
      />
    </button>
  );
}
