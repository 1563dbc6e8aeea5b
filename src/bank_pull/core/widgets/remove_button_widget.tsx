/*
 * Draws a white remove icon, 24 × 24, with its caption. It is a plain span with no click handler,
 * so reacting to a tap is up to whatever holds it.
 */
import { useTheme } from '../../../ui/theme_context';
import { ImageWidget } from './image_widget';
import styles from './remove_button_widget.module.css';

/** The red "Remove" tile a linked account's row reveals. */
export function RemoveButtonWidget() {
  const theme = useTheme();
  return (
    <span className={styles.tile}>
      <ImageWidget
        sourceType="asset"
        assetPath="lib/core/resources/assets/icons/icon_remove.svg"
        color="#FFFFFFFF"
        fit="contain"
        height={24}
        width={24}
      />
      <span style={theme.textTheme.bodyMedium?.semiBold.primaryWhiteColor.toCss()}>Remove</span>
    </span>
  );
}
