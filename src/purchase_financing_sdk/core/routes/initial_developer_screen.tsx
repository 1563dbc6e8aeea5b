/*
 * Offers two buttons that call the module's custom method channel directly, one for the session
 * timeout and one for a full-screen request with the intro route. Both calls are fired without
 * waiting for their result.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { PfTokens as T } from '../di/pf_tokens';
import styles from './initial_developer_screen.module.css';
import { RouteNames } from './route_names';

/** Development builds only: the module without the host's normal entry. */
export function InitialDeveloperScreen() {
  const engine = useEngine();
  // The initializer form looks the channel up on mounting and keeps it in state, so later renders
  // use the same one without asking the locator again.
  const [channel] = useState(() => moduleLocator(engine).get(T.customMethodChannel));
  return (
    <main className={styles.screen} aria-label="InitialDeveloperScreen">
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        onPressed={() => void channel.onSessionTimeout()}
      >
        onSessionTimeOut
      </RoundedTextButton>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        onPressed={() => void channel.requestFullscreen({ route: RouteNames.pfIntro })}
      >
        To PF (pretend that I&apos;m a tile)
      </RoundedTextButton>
    </main>
  );
}
