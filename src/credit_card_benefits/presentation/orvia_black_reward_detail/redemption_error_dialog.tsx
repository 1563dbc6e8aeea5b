/*
 * Tells the user that a redemption failed and logs that once when the dialog appears. Text and
 * error code come from the caller, with localized wording filling in for a missing title or
 * message. Close pops the navigator and does nothing else.
 */
import { useLayoutEffect, useRef } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FontFamilies } from '../../../ui/font_families';
import { benefitsTextCss } from '../../common/widgets/benefits_text_css';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './redemption_error_dialog.module.css';

const PICTURE = 'lib/src/resources/images/warning.webp';
/**
 * The line height is given as a length, the size times a factor: 24 * 1.32 = 31.68.
 */
const TITLE_STYLE = benefitsTextCss({
  family: FontFamilies.jeko,
  size: 24,
  weight: 700,
  letterSpacing: -0.75,
  lineHeight: 24 * 1.32,
  color: '#FF000000',
});
const MESSAGE_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansProBook,
  size: 14,
  weight: 400,
  color: '#FF555659',
});
const CLOSE_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansPro,
  size: 18,
  weight: 700,
  color: '#FFFFFFFF',
});

export interface RedemptionErrorDialogProps {
  /**
   * Null and undefined both fall back to the localized title. An empty string does not, because ??
   * replaces only those two.
   */
  readonly title?: string | null;
  readonly message?: string | null;
  readonly errorCode?: number | null;
}

/** Why a redemption failed, over the reward it was for; "Close" leaves the reward as it was. */
export function RedemptionErrorDialog({ title, message, errorCode }: RedemptionErrorDialogProps) {
  const l10n = useAppLocalizations();
  const engine = useEngine();
  const navigator = useNavigator();
  // Survives renders without causing one, so it can remember that the event went out.
  const logged = useRef(false);
  useLayoutEffect(() => {
    // The effect runs again when a prop or the engine changes; this check keeps it to one event
    // per opened dialog.
    if (logged.current) return;
    logged.current = true;
    // The event gets the values as passed, not the fallback wording on screen. With neither a
    // title nor a message it logs just the line break between them.
    moduleLocator(engine)
      .get(T.orviaBlackAnalyticsLogger)
      .logRewardsCatalogRedeemErrorAppeared(errorCode, `${title ?? ''}\n${message ?? ''}`);
  }, [engine, errorCode, title, message]);
  return (
    <div className={styles.dialog}>
      <div className={styles.picture}>
        <AssetDrawing path={PICTURE} width={200} height={200} color={undefined} fit="contain" />
      </div>
      <h2 className={styles.title} style={TITLE_STYLE}>
        {title ?? l10n.somethingWentWrong}
      </h2>
      <p className={styles.message} style={MESSAGE_STYLE}>
        {message ?? l10n.redemptionNotConfirmed}
      </p>
      <button
        type="button"
        className={styles.close}
        style={CLOSE_STYLE}
        onClick={() => navigator.pop()}
      >
        {l10n.close}
      </button>
    </div>
  );
}
