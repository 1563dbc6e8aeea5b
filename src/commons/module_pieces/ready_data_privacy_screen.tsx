import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';
import { BulletList } from '../components/bullet_list';
import { ScrollableContentWithLockableButton } from '../components/scrollable_content_with_lockable_button';
import { CustomAppBar } from '../custom_app_bar';
import styles from './module_pieces.module.css';
import type { ReadyDataPrivacyScreenModel } from './ready_data_privacy_screen_model';

export const DATA_PRIVACY_TITLE = 'Data privacy';

/** What the page asks of the pay-later data-privacy controller. */
export interface DataPrivacyController {
  /** Closes the whole module. */
  closeModule(): void;
  /** Sends the acceptance of the policy. */
  accept(): void;
}

export interface ReadyDataPrivacyScreenProps {
  readonly model: ReadyDataPrivacyScreenModel;
  readonly controller: DataPrivacyController;
}

/**
 * The data-privacy page with its policy not yet accepted: the product
 * features, then the policy, whose button unlocks once it has been read to
 * the end. The app bar's back closes the module.
 */
export function ReadyDataPrivacyScreen({ model, controller }: ReadyDataPrivacyScreenProps) {
  const theme = useTheme();
  const textStyles = useCustomTextStyleTheme();
  const onBackground = themeColor(theme, 'onBackground');
  return (
    <div className={styles.privacyPage}>
      <CustomAppBar title={DATA_PRIVACY_TITLE} onBack={() => controller.closeModule()} />
      <div className={styles.privacyBody}>
        <h1
          className={styles.privacyHeader}
          style={theme.primaryTextTheme.headlineSmall?.copyWith({ color: onBackground }).toCss()}
        >
          {model.header}
        </h1>
        <h2
          className={styles.privacyListTitle}
          style={textStyles.cerebriSansProSemiBold14.copyWith({ color: onBackground }).toCss()}
        >
          {model.bulletListTitle}
        </h2>
        <div className={styles.privacyList}>
          <BulletList
            items={model.bulletListElements}
            textStyle={textStyles.cerebriSansProRegular14.copyWith({ color: onBackground })}
          />
        </div>
        <div className={styles.privacyPolicy}>
          <ScrollableContentWithLockableButton
            markdown={model.content}
            buttonLabel={model.buttonText}
            onPressed={() => controller.accept()}
            label={DATA_PRIVACY_TITLE}
          />
        </div>
      </div>
    </div>
  );
}
