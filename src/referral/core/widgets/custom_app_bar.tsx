import { ImageWidget } from '../../../commons/components/image_widget';
import { REFERRAL_ASSETS } from '../../referral_constants';
import styles from './referral_widgets.module.css';

export interface CustomAppBarProps {
  readonly onBack: () => void;
  readonly theme?: 'light' | 'dark';
}

/** The module's app bar: the back icon alone on the page's colour. */
export function CustomAppBar({ onBack, theme = 'light' }: CustomAppBarProps) {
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
          color={theme === 'light' ? '#FF000000' : '#FFFFFFFF'}
        />
      </button>
    </header>
  );
}
