/*
 * Draws the verify button from a boolean notifier, keeping its own copy of the flag so that a
 * change redraws this button alone.
 */
import { useEffect, useState } from 'react';
import { OtpStrings } from '../../resources/otp_strings';
import type { ValueNotifier } from '../value_notifier';
import { RoundedTextButton } from './rounded_text_button';

export interface VerifyButtonProps {
  readonly verifyEnabled: ValueNotifier<boolean>;
  readonly onVerify: () => void;
}

/** "Verify": off until the notifier first says otherwise, then following it. */
export function VerifyButton({ verifyEnabled, onVerify }: VerifyButtonProps) {
  const [enabled, setEnabled] = useState(false);
  // What `subscribe` returns becomes the effect's cleanup, run on unmount or before following
  // another notifier.
  useEffect(() => verifyEnabled.subscribe(setEnabled), [verifyEnabled]);
  return (
    <RoundedTextButton buttonStyle="greenBig" isEnabled={enabled} onPressed={onVerify}>
      {OtpStrings.verify}
    </RoundedTextButton>
  );
}
