/*
 * Draws a header whose buttons only call the handlers they are given; the bar does no navigation
 * of its own. The theme takes two paths: to the stylesheet through a data attribute and to the
 * icons as a tint, so a new theme has to be handled in both.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './referral_widgets.module.css';

export interface CustomAppBarProps {
  readonly onBack: () => void;
  /**
   * Left out, it counts as light.
   */
  readonly theme?: 'light' | 'dark';
  /** With it, a help icon on the end side. */
  readonly onHelp?: () => void;
}

/** The module's app bar: the back icon, and a help icon when asked, on the page's colour. */
export function CustomAppBar({ onBack, theme = 'light', onHelp }: CustomAppBarProps) {
  // Both icons share this one value, so the help icon cannot differ from the back icon within a
  // theme.
  const iconColor = theme === 'light' ? '#FF000000' : '#FFFFFFFF';
  return (
    <header className={styles.appBar} data-theme={theme}>
      <button
        type="button"
        className={styles.backButton}
        aria-label="Back"
        data-key="custom_app_bar_back_key"
        onClick={onBack}
      >
        <ImageWidget
          source={REFERRAL_ASSETS.image('back.svg')}
          width={24}
          height={24}
          color={iconColor}
        />
      </button>
      {onHelp && (
        <button
          type="button"
          className={styles.backButton}
          data-placement="end"
          aria-label="Help"
          onClick={onHelp}
        >
          <ImageWidget
            source={REFERRAL_ASSETS.image('question_circle.svg')}
            width={24}
            height={24}
            color={iconColor}
          />
        </button>
      )}
    </header>
  );
}
