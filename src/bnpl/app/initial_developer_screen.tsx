/*
 * Offers two ways into the loans module: a typed payment id goes to the host as a full-screen
 * request for the checkout, and the second button pushes the dashboard route on this engine's own
 * navigator. The typed text is the only state, and it decides both the look of the checkout button
 * and whether it can be pressed.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../commons/custom_button_style';
import { RoundedTextButton } from '../../commons/rounded_text_button';
import { moduleLocator } from '../../platform/di/module_locator';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { HOME_SCREEN_ROUTE } from '../bnpl_constants';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import styles from './initial_developer_screen.module.css';

/**
 * Serves only as the field's hint. The state starts empty, so this id is not sent unless someone
 * types it.
 */
const SAMPLE_PAYMENT_ID = '3f2b8c1e-6a4d-4e2f-9b7a-1c5d8e9f0a2b';

/** The loans developer start screen (development builds only): the checkout for a payment id, or the dashboard. */
export function InitialDeveloperScreen() {
  const engine = useEngine();
  // Used for the dashboard alone; the checkout is opened by the host.
  const navigator = useNavigator();
  const [paymentId, setPaymentId] = useState('');
  return (
    <main className={styles.page} aria-label="Loans developer start">
      <input
        className={styles.field}
        aria-label="Payment id"
        placeholder={SAMPLE_PAYMENT_ID}
        value={paymentId}
        onChange={(event) => setPaymentId(event.target.value)}
      />
      <RoundedTextButton
        buttonStyle={paymentId === '' ? CustomButtonStyle.grayBig : CustomButtonStyle.greenBig}
        isEnabled={paymentId !== ''}
        onPressed={() =>
          void moduleLocator(engine)
            .get(T.customMethodChannel)
            .requestFullscreen({ route: 'buyLoadScreen', paymentId })
        }
      >
        To checkout!
      </RoundedTextButton>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        onPressed={() => void navigator.pushRoute(navigator.resolve(HOME_SCREEN_ROUTE))}
      >
        To Loans Tab!
      </RoundedTextButton>
    </main>
  );
}
