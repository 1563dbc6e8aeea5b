import { cssColor } from '../../ui/argb_color';
import { useTheme } from '../../ui/theme_context';
import { CryptoAssetImage } from './crypto_asset_image';
import { ErrorPageTexts } from './error_page_texts';
import styles from './error_views.module.css';
import { MainButton } from './main_button';
import { OrviaDivider } from './orvia_divider';

export interface AlertDialogModalProps {
  readonly image: string;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

/** The error dialog's card in the app's background colour. */
export function AlertDialogModal({
  image,
  title,
  message,
  buttonLabel,
  onPressed,
}: AlertDialogModalProps) {
  const background = useTheme().scaffoldBackgroundColor;
  return (
    <div
      className={styles.card}
      style={background === undefined ? undefined : { background: cssColor(background) }}
    >
      <CryptoAssetImage path={image} />
      <ErrorPageTexts title={title} message={message} messageWeight={400} />
      <div className={styles.divider}>
        <OrviaDivider />
      </div>
      <div className={styles.button}>
        <MainButton label={buttonLabel} onPressed={onPressed} />
      </div>
    </div>
  );
}
