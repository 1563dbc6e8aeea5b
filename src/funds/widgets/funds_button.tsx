import type { ReactNode } from 'react';
import { type ArgbColor, cssColor, withOpacity } from '../../ui/argb_color';
import { ColorRes } from './color_res';
import { FBodyText1, FBodyText2 } from './funds_text';

export type FundsButtonSize = 'small' | 'medium' | 'large';

const SIZE_HEIGHTS: Readonly<Record<FundsButtonSize, number>> = {
  small: 32,
  medium: 44,
  large: 56,
};

const WHITE: ArgbColor = '#FFFFFFFF';
const BLACK: ArgbColor = '#FF000000';

export interface FundsButtonProps {
  readonly text: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly height: number;
  readonly width?: number;
  readonly backgroundColor: ArgbColor;
  /** An icon drawn before the label at 24 px. */
  readonly iconData?: ReactNode;
  readonly foregroundColor: ArgbColor;
}

/** The background of a disabled button: the colour with its opacity set to 40 %. */
export function disabledBackground(color: ArgbColor): ArgbColor {
  return withOpacity(`#${color.slice(3)}`, 0.4);
}

/** The kit's elevated button; without an action it is disabled and its background fades to 40 %. */
export function FundsButton(props: FundsButtonProps) {
  const disabled = props.onPressed === undefined;
  const background = disabled ? disabledBackground(props.backgroundColor) : props.backgroundColor;
  const Label = props.height === SIZE_HEIGHTS.small ? FBodyText2 : FBodyText1;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={props.onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        // The least height: a label wrapped at a larger text scale grows the button.
        minHeight: props.height,
        width: props.width ?? '100%',
        border: 'none',
        borderRadius: 14,
        padding: '0 16px',
        background: cssColor(background),
        color: cssColor(props.foregroundColor),
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {props.iconData ? (
        <span aria-hidden="true" style={{ display: 'inline-flex', width: 24, height: 24 }}>
          {props.iconData}
        </span>
      ) : null}
      <Label text={props.text} fontWeight={700} color={props.foregroundColor} />
    </button>
  );
}

interface PrimaryProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly width?: number;
}

interface SecondaryProps extends PrimaryProps {
  readonly iconData?: ReactNode;
  readonly size?: FundsButtonSize;
}

/** 56 high, white on the brand green. */
FundsButton.primary = (props: PrimaryProps) => (
  <FundsButton {...props} height={56} backgroundColor={ColorRes.green} foregroundColor={WHITE} />
);

/** Green on the light secondary green; its height follows its size, large unless given. */
FundsButton.secondary = ({ size = 'large', ...props }: SecondaryProps) => (
  <FundsButton
    {...props}
    height={SIZE_HEIGHTS[size]}
    backgroundColor={ColorRes.secondary}
    foregroundColor={ColorRes.green}
  />
);

/** The "Transaction history" button. */
FundsButton.basicButton1 = ({ onPressed }: { readonly onPressed?: () => void }) => (
  <FundsButton
    text="Transaction history"
    {...(onPressed ? { onPressed } : {})}
    height={44}
    backgroundColor={ColorRes.divider}
    foregroundColor={BLACK}
  />
);
