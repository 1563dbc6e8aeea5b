import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../../../ui/argb_color';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { ThemedSvgIcon } from './themed_svg_icon';

const ICONS = 'lib/src/resources/assets/icons/';
const DEFAULT_ICON_SIZE = 24;

export interface ObscureNumberToggleProps {
  readonly isObscured: boolean;
  readonly color: ArgbColor;
  readonly onPressed: () => void;
  readonly buttonSize?: number;
  readonly iconSize?: number;
  readonly insets?: EdgeInsets;
  /** Where the icon sits in the button's box. */
  readonly iconAlignment?: CSSProperties['justifyContent'];
}

/**
 * The eye that hides and shows amounts: closed while they are hidden, and named by what a press
 * does (no pressed state, which would tell the opposite of what is shown).
 */
export function ObscureNumberToggle({
  isObscured,
  color,
  onPressed,
  buttonSize,
  iconSize = DEFAULT_ICON_SIZE,
  insets = EdgeInsets.all(8),
  iconAlignment = 'center',
}: ObscureNumberToggleProps) {
  const icon = (
    <ThemedSvgIcon
      assetPath={`${ICONS}${isObscured ? 'icon_hide.svg' : 'icon_show.svg'}`}
      size={iconSize}
      color={color}
    />
  );
  return (
    <button
      type="button"
      aria-label={isObscured ? 'Show amounts' : 'Hide amounts'}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: iconAlignment,
        padding: EdgeInsets.toCss(insets),
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {buttonSize === undefined ? (
        icon
      ) : (
        // The icon sits in a square box of the button size, inside the insets.
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: iconAlignment,
            width: buttonSize,
            height: buttonSize,
          }}
        >
          {icon}
        </span>
      )}
    </button>
  );
}
