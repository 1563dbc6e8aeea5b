import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../../ui/argb_color';
import { type LinearGradient, linearGradientCss } from './linear_gradient';

const DISABLED_COLOR: ArgbColor = '#FFECEDEF';

/** Yellow to orange, from the bottom left to the top right. */
export const CUSTOM_LABEL_GRADIENT: LinearGradient = {
  colors: ['#FFFFDA55', '#FFFF590B'],
  direction: 'to top right',
};

export interface CustomLabelProps {
  /** A row of the chip's texts and icons. */
  readonly children: ReactNode;
  readonly backgroundColor?: ArgbColor;
  /** Drawn over the background colour. */
  readonly gradient?: LinearGradient;
  /** Disabled, the chip is flat grey. */
  readonly isEnabled: boolean;
  readonly semanticLabel?: string;
}

function fill({ backgroundColor, gradient, isEnabled }: CustomLabelProps): string | undefined {
  if (!isEnabled) return cssColor(DISABLED_COLOR);
  const layers = [
    ...(gradient ? [linearGradientCss(gradient)] : []),
    ...(backgroundColor ? [cssColor(backgroundColor)] : []),
  ];
  return layers.length === 0 ? undefined : layers.join(', ');
}

/** A small rounded chip around a row. */
function CustomLabelBase(props: CustomLabelProps) {
  return (
    <span
      data-accessibility-id={props.semanticLabel}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '4px 8px',
        borderRadius: 16,
        background: fill(props),
      }}
    >
      {props.children}
    </span>
  );
}

interface GradientProps {
  readonly children: ReactNode;
  readonly isEnabled: boolean;
  readonly semanticLabel?: string;
}

function Gradient(props: GradientProps) {
  return <CustomLabelBase {...props} gradient={CUSTOM_LABEL_GRADIENT} />;
}

interface SolidBackgroundProps {
  readonly children: ReactNode;
  readonly backgroundColor: ArgbColor;
  /** Default true. */
  readonly isEnabled?: boolean;
  readonly semanticLabel?: string;
}

function SolidBackground(props: SolidBackgroundProps) {
  return <CustomLabelBase {...props} isEnabled={props.isEnabled ?? true} />;
}

/** The label chip and its gradient and solid forms. */
export const CustomLabel = Object.assign(CustomLabelBase, {
  gradient: Gradient,
  solidBackground: SolidBackground,
});
