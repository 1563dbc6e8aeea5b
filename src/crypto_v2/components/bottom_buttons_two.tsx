import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { MainButton } from './main_button';

/** The secondary look's fill opacity. */
export const SECONDARY_BUTTON_OPACITY = 0.2;

export interface BottomButtonsTwoProps {
  readonly leftKey?: string;
  readonly rightKey?: string;
  readonly onLeft?: () => void;
  readonly onRight?: () => void;
  readonly leftLabel: string;
  readonly rightLabel: string;
}

/** Two equal main buttons 16 apart: the secondary look on the left, the main one on the right. */
export function BottomButtonsTwo({
  leftKey,
  rightKey,
  onLeft,
  onRight,
  leftLabel,
  rightLabel,
}: BottomButtonsTwoProps) {
  const scheme = useCustomColorScheme();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
      <MainButton
        buttonKey={leftKey}
        label={leftLabel}
        onPressed={onLeft}
        backgroundColor={scheme.colorButtonSecondaryLightAndDarkMode}
        opacity={SECONDARY_BUTTON_OPACITY}
        textColor={scheme.buttonColor}
      />
      <MainButton buttonKey={rightKey} label={rightLabel} onPressed={onRight} />
    </div>
  );
}
