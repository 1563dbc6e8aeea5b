import { InterstitialScreen } from './welcome/interstitial_screen';

/** The full-screen flow's root: it starts on the interstitial. */
export function OrviaScoreSDK() {
  return <InterstitialScreen />;
}
