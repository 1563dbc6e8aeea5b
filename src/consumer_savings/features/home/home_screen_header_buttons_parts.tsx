import { EdgeInsets } from '../../../ui/edge_insets';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { RoundedTextButton } from '../common/rounded_text_button';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './home_screen_header_buttons.module.css';

const ICONS = 'lib/src/resources/assets/icons/';
const WHITE = '#FFFFFFFF';
const HEIGHT = 44;

export interface TransferHeaderButtonProps {
  readonly onPressed: () => void | Promise<void>;
  readonly isPrimary: boolean;
  readonly isEnabled: boolean;
  readonly semanticLabel: string;
}

export interface DepositHeaderButtonProps extends TransferHeaderButtonProps {
  readonly insets?: EdgeInsets;
}

function HeaderButton(
  props: DepositHeaderButtonProps & { readonly icon: string; readonly text: string },
) {
  return (
    <RoundedTextButton
      label={
        // Under a large text scale the icon and its word shrink as one line to the button.
        <ScaleDownText zoomed>
          <span className={styles.label} data-primary={props.isPrimary || undefined}>
            <ThemedSvgIcon
              assetPath={`${ICONS}${props.icon}`}
              size={20}
              {...(props.isPrimary ? { color: WHITE } : {})}
            />
            <span>{props.text}</span>
          </span>
        </ScaleDownText>
      }
      style={props.isPrimary ? 'greenBig' : 'lightGreenBig'}
      height={HEIGHT}
      enabled={props.isEnabled}
      semanticLabel={props.semanticLabel}
      padding={props.insets ?? EdgeInsets.zero}
      onPressed={props.onPressed}
    />
  );
}

/** The savings tab's Deposit button; every tap is handled at once. */
export function DepositHeaderButton(props: DepositHeaderButtonProps) {
  return <HeaderButton {...props} icon="icon_deposit.svg" text="Deposit" />;
}

/** The savings tab's Transfer button; every tap is handled at once. */
export function TransferHeaderButton(props: TransferHeaderButtonProps) {
  return <HeaderButton {...props} icon="icon_transfer.svg" text="Transfer" />;
}
