/*
 * Stacks three sections over one shared cubit and opens Continue only when all of them report
 * themselves complete. Each section gets a setter as its `onUpdate` and calls it with true or
 * false; the entries themselves don't pass through here. Continue therefore only logs, hides the
 * keyboard and moves to the next part.
 */
import { useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { useFraction } from '../../../commons/fraction/fraction';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { applicationStepEventLogger } from '../cash_loan_home_screen/application_step_event_logger';
import type { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { IclMotherDetails } from './icl_mother_details';
import { IclPersonalDetails } from './icl_personal_details';
import styles from './icl_work_and_personal_information.module.css';
import { IclWorkDetails } from './icl_work_details';

export const WORK_AND_PERSONAL_INFORMATION_EVENTS = {
  screen: 'LOANS_APPLICATION_PERSO_INFO_SCREEN',
  continue: 'LOANS_APPLICATION_BUTTON_TAPPED',
} as const;

/** The third page of the application: work, personal and mother's maiden-name details. */
export function IclWorkAndPersonalInformationScreen({
  cubit,
}: {
  readonly cubit: CashLoanHomeCubit;
}) {
  const fraction = useFraction();
  // All three flags start false, so Continue stays off until each section has reported.
  const [work, setWork] = useState(false);
  const [personal, setPersonal] = useState(false);
  const [mother, setMother] = useState(false);
  const log = applicationStepEventLogger(cubit);
  // The key includes the cubit's `loadCount`, so a new count gives this page's start a new key.
  useRouteStart(`iclWorkAndPersonalInformation#${cubit.loadCount}`, () =>
    log(WORK_AND_PERSONAL_INFORMATION_EVENTS.screen, {
      sourcePage: 'Loan calculator',
      sourceButton: 'Continue',
    }),
  );
  const onContinue = () => {
    log(WORK_AND_PERSONAL_INFORMATION_EVENTS.continue, {
      sourcePage: 'Loan personal info',
      sourceButton: 'Continue',
    });
    hideKeyboard(document);
    fraction.goToNextPart();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out of a field
    <div
      className={styles.page}
      onClick={(event) => {
        // Clicks inside the sections bubble up to this handler too. Comparing the two targets lets
        // only a tap on the page's own background hide the keyboard; without it, tapping into a
        // field would hide it as well.
        if (event.target === event.currentTarget) hideKeyboard(document);
      }}
    >
      <IclWorkDetails cubit={cubit} onUpdate={setWork} />
      <hr className={styles.divider} />
      <IclPersonalDetails cubit={cubit} onUpdate={setPersonal} />
      <hr className={styles.divider} />
      <IclMotherDetails cubit={cubit} onUpdate={setMother} />
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={work && personal && mother}
        onPressed={onContinue}
      >
        Continue
      </RoundedTextButton>
    </div>
  );
}
