/**
 * Draws a radio picture as inline SVG: a white disc with a ring, and a green dot on top when
 * selected. It takes no input and keeps no state, so the choice itself belongs to the caller.
 */
const SIZE = 24;
const ICONS = 'lib/src/resources/assets/icons/';

export interface RadioIconProps {
  readonly isSelected: boolean;
  readonly semanticSuffix: string;
}

/** The 24-point radio picture of a choice, on or off. */
export function RadioIcon({ isSelected, semanticSuffix }: RadioIconProps) {
  // Only exposed as `data-asset`; no PNG is loaded here.
  const asset = `${ICONS}${isSelected ? 'icon_radio_active_light.png' : 'icon_radio_inactive_light.png'}`;
  // The ring's radius of 11 plus half its stroke of 2 reaches 12, the edge of the box, so a
  // thicker stroke would be clipped.
  return (
    <svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      role="img"
      aria-label={isSelected ? 'Selected' : 'Not selected'}
      data-accessibility-id={`CommonRadioIcon-${semanticSuffix}`}
      data-asset={asset}
    >
      <circle
        cx="12"
        cy="12"
        r="11"
        fill="#fff"
        stroke={isSelected ? '#00A651' : '#ECEDEF'}
        strokeWidth="2"
      />
      {isSelected && <circle cx="12" cy="12" r="6" fill="#00A651" />}
    </svg>
  );
}
