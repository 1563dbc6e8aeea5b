import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { IncomeTexts } from '../../resources/income_texts';
import type { ErrorWithRetryParams } from '../error/error_with_retry_params';
import { MainScreenTexts } from '../main_screen/main_screen_texts';
import { CustomButtonStyle } from './custom_button_style';
import styles from './error_with_retry.module.css';
import { ImageWithCaptionBody } from './image_with_caption_body';
import { BackArrowIcon } from './income_icons';

/** Back text of the app bar's arrow, for screen readers. */
export const BACK_LABEL = 'Back';

/**
 * The connection error page: a back arrow that closes, and "Try again". For
 * an answer that could not be read (`badInput`) it does not speak of a
 * connection issue.
 */
export function ErrorWithRetry({
  params,
  badInput = false,
}: {
  readonly params: ErrorWithRetryParams;
  readonly badInput?: boolean;
}) {
  const theme = useTheme();
  const arrowColor = theme.appBarTheme?.titleTextStyle?.color;
  const { title, caption, image } = MainScreenTexts.loadError;
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={BACK_LABEL}
          onClick={params.close}
        >
          <BackArrowIcon size={24} {...(arrowColor ? { color: cssColor(arrowColor) } : {})} />
        </button>
      </div>
      <main className={styles.body}>
        <ImageWithCaptionBody
          image={image}
          title={title}
          caption={badInput ? '' : caption}
          sideInset={48}
          imageGap={0}
          showDivider={false}
          sideBySide={false}
          primaryText={IncomeTexts.tryAgain}
          primaryStyle={CustomButtonStyle.greenBig}
          onPrimary={params.retry}
        />
      </main>
    </div>
  );
}
