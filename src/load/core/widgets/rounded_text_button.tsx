import type { ReactNode } from 'react';
import { RoundedTextButton as CommonsRoundedTextButton } from '../../../commons/rounded_text_button';
import type { TapChecking } from '../../../commons/use_tap_checked_press';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { type LoadButtonStyle, loadButtonStyle } from './load_button_styles';

export type { LoadButtonStyle } from './load_button_styles';

/**
 * The module's rounded button in one of its fifteen looks, in a box of
 * `width` (the whole width when left out). Every tap runs at once unless a
 * tap checking is given.
 */
export function RoundedTextButton({
  buttonStyle,
  onPressed,
  width,
  margin = EdgeInsets.zero,
  tapChecking,
  children,
}: {
  readonly buttonStyle: LoadButtonStyle;
  readonly onPressed: () => void;
  readonly width?: number;
  readonly margin?: EdgeInsets;
  readonly tapChecking?: TapChecking;
  readonly children: ReactNode;
}) {
  const style = loadButtonStyle(buttonStyle, useTheme());
  return (
    <div style={width === undefined ? undefined : { width, maxWidth: '100%' }}>
      <CommonsRoundedTextButton
        buttonStyle={style}
        margin={margin}
        onPressed={onPressed}
        {...(tapChecking === undefined ? {} : { tapChecking })}
      >
        {children}
      </CommonsRoundedTextButton>
    </div>
  );
}
