import { useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import {
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from '../../platform/device/device_constants';
import { LinkPolicy } from '../../platform/device/link_policy';
import { UrlLauncher } from '../../platform/device/url_launcher';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCubitListener } from '../../platform/state/use_cubit_listener';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { useTheme } from '../../ui/theme_context';
import { colorVar, textFieldCss } from '../../ui/theme_css_variables';
import { CustomAppBar } from '../custom_app_bar';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import type { ChooseSourceCubit } from './choose_source_cubit';
import { showChooseSourceFailureDialog } from './choose_source_failure_dialog';
import type { ChooseSourceScreenArguments } from './choose_source_screen_arguments';
import type { ChooseSourceState } from './choose_source_state';
import { ChooseSourceStrings } from './choose_source_strings';
import styles from './fund_source.module.css';
import { findPaymentToken } from './fund_sources';
import { BANK_WEB_HOST, PRIVACY_PATH, TERMS_PATH } from './fund_sources_constants';
import { SourceChooser } from './source_chooser';

export interface ChooseSourceScreenProps {
  readonly cubit: ChooseSourceCubit;
  readonly arguments: ChooseSourceScreenArguments;
  /** The bank's web site for the terms and privacy pages. */
  readonly bankWebHost?: string;
}

const shouldBuild = (state: ChooseSourceState) => state.kind !== 'error';

/**
 * The fund-source chooser page; it closes with the chosen `PaymentToken`.
 * A failed request shows the failure dialog; dismissed without retrying, the
 * page offers the retry in its body so it never stays on a spinner.
 */
export function ChooseSourceScreen({
  cubit,
  arguments: args,
  bankWebHost = BANK_WEB_HOST,
}: ChooseSourceScreenProps) {
  const navigator = useNavigator();
  const engine = useEngine();
  const theme = useTheme();
  const built = useCubitState(cubit, shouldBuild);
  const current = useCubitState(cubit);
  const [dialogOpen, setDialogOpen] = useState(false);

  useCubitListener(
    cubit,
    (state) => {
      if (state.kind !== 'error') return;
      setDialogOpen(true);
      void showChooseSourceFailureDialog(navigator, () => void state.retryCallback()).finally(() =>
        setDialogOpen(false),
      );
    },
    (_previous, next) => next.kind === 'error',
  );

  const open = (path: string, callback?: () => void) => {
    callback?.();
    const launcher = new UrlLauncher(
      engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
      new LinkPolicy(DEPLOYMENT_CONFIG),
      engine.log,
    );
    void launcher.safelyLaunchUrl(new URL(path, bankWebHost).href);
  };

  const confirm = () => {
    args.onConfirmTapped?.();
    if (built.kind !== 'ready' || built.chosenPaymentId === undefined) return;
    const token = findPaymentToken(built.fundSources, built.chosenPaymentId);
    if (token) navigator.pop(token);
  };

  const stranded = current.kind === 'error' && built.kind === 'loading' && !dialogOpen;
  return (
    <div className={styles.page}>
      <CustomAppBar foregroundColor={theme.brightness === 'dark' ? '#FFFFFFFF' : '#FF000000'} />
      {built.kind === 'loading' && !stranded && (
        <div className={styles.centre}>
          <div role="progressbar" aria-label={ChooseSourceStrings.loading} />
        </div>
      )}
      {stranded && current.kind === 'error' && (
        <div className={styles.centre}>
          <p>{ChooseSourceStrings.failureTitle}</p>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={() => void current.retryCallback()}
          >
            {ChooseSourceStrings.retry}
          </RoundedTextButton>
        </div>
      )}
      {built.kind === 'ready' && (
        <div className={styles.body}>
          <h1 className={styles.title} style={theme.primaryTextTheme.displaySmall?.toCss()}>
            {ChooseSourceStrings.title}
          </h1>
          <SourceChooser
            cubit={cubit}
            state={built}
            onSourceSelected={args.onSourceSelected}
            onCreateSavingsTapped={args.onCreateSavingsTapped}
          />
          <div className={styles.banner}>
            <InfoIcon />
            <span
              style={{ ...textFieldCss('cerebriSansProRegular12'), color: colorVar('onSurface') }}
            >
              {ChooseSourceStrings.info}
            </span>
          </div>
          <div className={styles.footer}>
            <p>
              {ChooseSourceStrings.consentLead}
              <button
                type="button"
                className={styles.link}
                onClick={() => open(TERMS_PATH, args.onTermsTapped)}
              >
                {ChooseSourceStrings.terms}
              </button>
              {ChooseSourceStrings.and}
              <button
                type="button"
                className={styles.link}
                onClick={() => open(PRIVACY_PATH, args.onPrivacyTapped)}
              >
                {ChooseSourceStrings.privacy}
              </button>
            </p>
            <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={confirm}>
              {ChooseSourceStrings.confirm}
            </RoundedTextButton>
          </div>
        </div>
      )}
    </div>
  );
}

function InfoIcon() {
  return (
    <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" />
      <path d="M8 7v5M8 4v1" stroke="currentColor" />
    </svg>
  );
}
