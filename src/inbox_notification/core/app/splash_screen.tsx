/*
 * Draws a blank page and hands the choice of the next screen to `splashDecision`, giving it
 * callbacks that replace the splash in the navigator, so going back does not return to it.
 */
import { useEffect } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { inboxLocator } from '../di/inbox_locator';
import { InboxTokens } from '../di/inbox_tokens';
import { BlankPage } from './blank_page';
import { FullScreenUtil } from './full_screen_util';
import type { OrviaRoutes } from './orvia_router';
import { splashDecision } from './splash_decision';

/** A white box that, after its first frame, opens the support chat of the engine's intent or the home. */
export function SplashScreen() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  useEffect(() => {
    // The decision awaits several steps, so cancelling the frame is not enough: this flag, read
    // through `isMounted`, stops a late answer from navigating after the splash has gone.
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      const locator = inboxLocator(engine);
      void splashDecision(FullScreenUtil.of(engine).chatSupportIntent, {
        locator,
        isMounted: () => mounted,
        openChat: (intent) => void navigator.replace('ChatRoute', { chatSupportIntent: intent }),
        openHome: () =>
          void navigator.replace('MessageHomeRoute', {
            isFullScreenEngine: locator.get(InboxTokens.appConfig).isFullScreen,
          }),
      });
    });
    // Also runs when the engine or navigator changes, before the effect starts anew with its own
    // flag.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [engine, navigator]);
  return <BlankPage />;
}
