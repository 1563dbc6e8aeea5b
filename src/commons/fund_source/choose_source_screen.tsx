import { useCallback, useSyncExternalStore } from 'react';
import { badInputMessage } from '../../network/bad_input_message';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useRoute } from '../../platform/navigation/route_context';
import { useCubitListener } from '../../platform/state/use_cubit_listener';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';
import { CustomBanner } from '../components/custom_banner';
import { CustomProgressIndicator } from '../components/custom_progress_indicator';
import { ErrorWithRetry } from '../components/error_with_retry';
import { FEEDBACK_TEXTS } from '../components/feedback_texts';
import { InfoText } from '../components/info_text';
import { LegalNotice } from '../components/legal_notice';
import { CustomAppBar } from '../custom_app_bar';
import { CustomButtonStyle } from '../custom_button_style';
import { ErrorDialog } from '../dialogs/error_dialog';
import { RoundedTextButton } from '../rounded_text_button';
import { findPaymentToken } from '../view_models/fund_sources_view_model';
import type { ChooseSourceCubit } from './choose_source_cubit';
import type { ChooseSourceScreenArguments } from './choose_source_screen_arguments';
import type { ChooseSourceState } from './choose_source_state';
import { ChooseSourceStrings } from './choose_source_strings';
import styles from './fund_source.module.css';
import { SourceChooser } from './source_chooser';

export interface ChooseSourceScreenProps {
  readonly cubit: ChooseSourceCubit;
  readonly arguments: ChooseSourceScreenArguments;
}

const shouldBuild = (state: ChooseSourceState) => state.kind !== 'error';

/** Whether the calling route is the top of its stack (no dialog over it). */
function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => navigator.top === route);
}

/**
 * The fund-source chooser page; it closes with the chosen `PaymentToken`.
 * A failed request shows the failure dialog; dismissed without retrying, the
 * page offers the retry in its body so it never stays on a spinner.
 */
export function ChooseSourceScreen({ cubit, arguments: args }: ChooseSourceScreenProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const textStyles = useCustomTextStyleTheme();
  const built = useCubitState(cubit, shouldBuild);
  const current = useCubitState(cubit);
  const onTop = useIsTopRoute();

  useCubitListener(
    cubit,
    (state) => {
      if (state.kind !== 'error') return;
      ErrorDialog.showFailureDialog(navigator, {
        title: FEEDBACK_TEXTS.connectionTitle,
        message: badInputMessage(state.error),
        onPressed: (close) => {
          close();
          void state.retryCallback();
        },
      });
    },
    (_previous, next) => next.kind === 'error',
  );

  const confirm = () => {
    args.onConfirmTapped?.();
    if (built.kind !== 'ready' || built.chosenPaymentId === undefined) return;
    const token = findPaymentToken(built.fundSources, built.chosenPaymentId);
    if (token) navigator.pop(token);
  };

  const stranded = current.kind === 'error' && built.kind === 'loading' && onTop;
  return (
    <div className={styles.page}>
      <CustomAppBar foregroundColor={themeColor(theme, 'onBackground')} />
      {built.kind === 'loading' &&
        (stranded ? (
          <ErrorWithRetry
            message={FEEDBACK_TEXTS.connectionTitle}
            onRetry={() => void current.retryCallback()}
          />
        ) : (
          <CustomProgressIndicator label={ChooseSourceStrings.loading} />
        ))}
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
          <CustomBanner color={themeColor(theme, 'surfaceSecondVariant')}>
            <InfoText
              text={ChooseSourceStrings.info}
              style={textStyles.cerebriSansProRegular12.copyWith({
                color: themeColor(theme, 'onSurface'),
              })}
              crossAxisAlignment="center"
            />
          </CustomBanner>
          <div className={styles.footer}>
            <InfoText>
              <LegalNotice onTermsTap={args.onTermsTapped} onPrivacyTap={args.onPrivacyTapped} />
            </InfoText>
            <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={confirm}>
              {ChooseSourceStrings.confirm}
            </RoundedTextButton>
          </div>
        </div>
      )}
    </div>
  );
}
