import { CustomButtonStyle } from '../../commons/custom_button_style';
import { RoundedTextButton } from '../../commons/rounded_text_button';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { CreditScoringSdkTokens as T } from '../config/credit_scoring_sdk_tokens';
import { CREDIT_SCORING_INSTANCE } from '../credit_scoring_sdk_constants';
import styles from './initial_developer_screen.module.css';

/** The request the first button sends: the black card's scoring with a data reference. */
export const DEVELOPER_FULL_SCREEN_REQUEST = {
  route: 'homeScreen',
  product_key: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  enable_data_reference_id: 'true',
} as const;

/** Development builds only: starts the flow through the host, or asks it for a fresh session. */
export function InitialDeveloperScreen() {
  const engine = useEngine();
  const channel = () => moduleLocator(engine).get(T.customMethodChannel, CREDIT_SCORING_INSTANCE);
  // "dismiss" is not waited for: the request follows it whatever the host answers.
  const initiate = async () => {
    channel()
      .onDismissed()
      .catch((error: unknown) => engine.log(`dismiss failed: ${String(error)}`));
    await channel().requestFullscreen(DEVELOPER_FULL_SCREEN_REQUEST);
  };
  return (
    <main className={styles.screen}>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={() => void initiate()}>
        Initiate Credit Scoring
      </RoundedTextButton>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        onPressed={() => void channel().onSessionTimeout()}
      >
        Update Session Token
      </RoundedTextButton>
    </main>
  );
}
