/*
 * Frames a titled error panel in the funds page shell and ties two controls to one optional
 * callback. The title, message and error type pass straight through to OrviaError, while the
 * callback goes both to it and to the close icon.
 */
import type { ErrorType } from '../../widgets/error_type';
import { AppBarIconButton } from '../../widgets/funds_app_bar';
import { FundsIcon } from '../../widgets/funds_icons';
import { FundsPageHeading } from '../../widgets/funds_page_heading';
import { FundsScreen } from '../../widgets/funds_screen';
import { FBodyText1 } from '../../widgets/funds_text';
import { OrviaError } from '../../widgets/orvia_error';

export interface ErrorScreenProps {
  readonly errTitle: string;
  readonly errMessage: string;
  readonly errorType: ErrorType;
  /**
   * When absent, the button reads "Back"; an empty string is kept, because only null or undefined
   * falls through.
   */
  readonly buttonText?: string;
  /**
   * Without it the close icon's tap calls nothing, and OrviaError is rendered with the prop left
   * out.
   */
  readonly onPressed?: () => void;
}

/** A whole-page error; its close icon and its button run the given action. */
export function ErrorScreen(props: ErrorScreenProps) {
  return (
    <FundsScreen
      title={
        <FundsPageHeading>
          <FBodyText1 text="Funds" fontWeight={700} />
        </FundsPageHeading>
      }
      leading={
        <AppBarIconButton label="Close" onPressed={() => props.onPressed?.()}>
          <FundsIcon name="close" />
        </AppBarIconButton>
      }
    >
      <OrviaError
        type="screen"
        errorType={props.errorType}
        title={props.errTitle}
        message={props.errMessage}
        buttonText={props.buttonText ?? 'Back'}
        {...(props.onPressed ? { onPressed: props.onPressed } : {})}
      />
    </FundsScreen>
  );
}
