/*
 * Turns a failed load into a full page, choosing by the class of the error. A maintenance error
 * leads to the maintenance screen, which gets its analytics logger from the engine's locator;
 * other errors lead to an image with a fixed title and the error's own message. The second page
 * can stand alone or under an app bar, and the error's class also decides whether it offers a
 * retry.
 */
import { CustomAppBar } from '../../../../commons/ui_kit/custom_app_bar';
import { ImageWithCaptionBody } from '../../../../commons/ui_kit/image_with_caption_body';
import { MaintenanceModeError } from '../../../../network/maintenance_mode_error';
import type { ResultError } from '../../../../network/result_error';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { MaintenanceModeScreen } from '../../../presentation/maintenance/maintenance_mode_screen';
import { BnplTokens } from '../../di/bnpl_tokens';
import { BNPL_ASSET_PACKAGE, TRY_AGAIN_LABEL } from '../widget_constants';
import styles from './generic_error_screen.module.css';

export const NETWORK_ERROR_TITLE = "That didn't load right";
const CONNECTION_ERROR_IMAGE = 'lib/src/assets/images/connection_error.webp';
const APP_BAR_HEIGHT = 56;
const IMAGE_SIZE = 200;
const SIDE_INSET = 24;
const BLACK = '#FF000000';

export interface GenericErrorScreenProps {
  readonly error: ResultError;
  /**
   * Left out, the retry button is still described to the body, but without a press handler.
   */
  readonly onRetry?: () => void;
  readonly withAppBar?: boolean;
  /** Without it the app bar pops the route, or asks the host to close the engine on the last one. */
  readonly onBack?: () => void;
}

/** The loans screens' load failure: the maintenance page, or the network-error page. */
export function GenericErrorScreen(props: GenericErrorScreenProps) {
  // The maintenance page receives none of the props, so the retry, app bar and back settings count
  // for the network page alone.
  if (props.error instanceof MaintenanceModeError) return <LoansMaintenancePage />;
  return <NetworkErrorPage {...props} />;
}

/**
 * Kept as its own component so that the engine hook and the logger lookup run just when the
 * maintenance page is shown.
 */
function LoansMaintenancePage() {
  const engine = useEngine();
  return (
    <MaintenanceModeScreen analytics={moduleLocator(engine).get(BnplTokens.analyticsLogger)} />
  );
}

function NetworkErrorPage({ error, onRetry, withAppBar = false, onBack }: GenericErrorScreenProps) {
  const body = (
    <div className={styles.centred}>
      <ImageWithCaptionBody
        imagePath={CONNECTION_ERROR_IMAGE}
        assetPackage={BNPL_ASSET_PACKAGE}
        imageSize={IMAGE_SIZE}
        title={NETWORK_ERROR_TITLE}
        textAlign="center"
        caption={error.errorMessage}
        sideInset={SIDE_INSET}
        // A write that may have gone through offers no retry: the customer checks first.
        {...(!(error instanceof UnknownOutcomeError) && {
          primaryButton: { text: TRY_AGAIN_LABEL, ...(onRetry && { onPressed: onRetry }) },
        })}
      />
    </div>
  );
  // A screen that already has its own bar gets the bare body, and onBack then goes unused.
  if (!withAppBar) return body;
  return (
    <div className={styles.page}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        foregroundColor={BLACK}
        iconColor={BLACK}
        {...(onBack && { onBack })}
      />
      {body}
    </div>
  );
}
