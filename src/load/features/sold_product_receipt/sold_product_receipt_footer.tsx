/*
 * Ends the sold receipt with a dashed line, a help prompt and a decorative question mark hidden
 * from screen readers. The link is a button: its tap runs the optional callback and then hands the
 * configured help address, with the engine from context, to the launcher.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { DashedDivider } from '../../core/widgets/dashed_divider';
import { UrlLauncherUtils } from '../../core/widgets/url_launcher_utils';
import styles from './sold_product_receipt.module.css';

/** "Need help?" with the link to the help site, opened in the device's browser. */
export function SoldProductReceiptFooter({ onHelpTapped }: { readonly onHelpTapped?: () => void }) {
  const engine = useEngine();
  return (
    <>
      <DashedDivider />
      <div className={styles.footer}>
        <div className={styles.footerText}>
          <span className={styles.helpCenter}>Help center</span>
          <strong className={styles.needHelp}>Need help?</strong>
          <p className={styles.helpSentence}>
            {'Visit our '}
            <button
              type="button"
              className={styles.helpLink}
              onClick={() => {
                // The callback runs before the launch starts, so a caller can record the tap
                // first; without one the tap only opens the site.
                onHelpTapped?.();
                // The promise is dropped, so the click handler returns without waiting for the
                // launch.
                void UrlLauncherUtils.launch(engine, DEPLOYMENT_CONFIG.helpCentre.home);
              }}
            >
              help center
            </button>
            {' for common questions or customer support'}
          </p>
        </div>
        <svg viewBox="0 0 48 48" width={48} height={48} aria-hidden="true">
          <circle cx="24" cy="24" r="20" fill="#E9FAEC" />
          <path
            d="M18 19a6 6 0 1 1 8 5.7c-1.3.5-2 1.5-2 2.8V29M24 34h.01"
            fill="none"
            stroke="#00A651"
            strokeWidth="3"
            strokeLinecap="round"
          />
        </svg>
      </div>
    </>
  );
}
