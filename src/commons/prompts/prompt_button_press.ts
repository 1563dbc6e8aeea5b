import type { RoundedTextButtonProps } from '../rounded_text_button';
import { TapCheckingMode } from '../tap_checking_mode';

/** The press of the security center's prompt buttons: a 300 ms window, no press protection. */
export const PROMPT_BUTTON_PRESS = {
  duration: 300,
  tapChecking: { mode: TapCheckingMode.none },
} as const satisfies Pick<RoundedTextButtonProps, 'duration' | 'tapChecking'>;
