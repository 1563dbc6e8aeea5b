import { Fragment } from 'react';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { ChooseSourceStrings } from './choose_source_strings';
import styles from './fund_source.module.css';

const LINE_SEPARATOR = '\u2028';

function FailureDialog({ onGotIt }: { readonly onGotIt: () => void }) {
  return (
    <div className={styles.dialog}>
      <h2>{ChooseSourceStrings.failureTitle}</h2>
      <p>
        {ChooseSourceStrings.failureMessage.split(LINE_SEPARATOR).map((line, index) => (
          <Fragment key={line}>
            {index > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </p>
      <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onGotIt}>
        {ChooseSourceStrings.failureButton}
      </RoundedTextButton>
    </div>
  );
}

/**
 * The connection-failure dialog: "Got it" closes it and then retries; a tap
 * outside closes it without retrying. Answers when it is closed.
 */
export async function showChooseSourceFailureDialog(
  navigator: Navigator,
  retry: () => void,
): Promise<void> {
  let retrying = false;
  await navigator.pushRoute(
    dialogRoute({
      label: ChooseSourceStrings.failureTitle,
      content: (
        <FailureDialog
          onGotIt={() => {
            retrying = true;
            navigator.pop();
          }}
        />
      ),
    }),
  );
  if (retrying) retry();
}
