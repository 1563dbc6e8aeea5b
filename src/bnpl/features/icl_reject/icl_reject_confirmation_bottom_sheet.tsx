/*
 * Asks the applicant to confirm turning down a loan offer, in a bottom sheet that is pushed as a
 * route of its own. "Back" pops that route, while "Confirm" logs the event and pushes the success
 * page with the application id, the reason text and its code. No request leaves from here: the
 * pushed page starts the withdrawal when its own route starts.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { ORVIA_RESOURCES_PACKAGE } from '../../commons/widgets/widget_constants';
import styles from './icl_reject.module.css';
import type { IclRejectSuccessArgument } from './icl_reject_arguments';
import { ICL_REJECT_EVENTS, rejectAnalyticsOf } from './icl_reject_events';

export const REJECT_SHEET_TEXTS = {
  title: 'Reject the loan offer?',
  text: 'You will have to apply again to receive a new offer.',
  back: 'Back',
  confirm: 'Confirm',
} as const;

const IMAGE_PX = 120;

export interface IclRejectConfirmationProps extends IclRejectSuccessArgument {
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/** "Reject the loan offer?": "Back" closes it, "Confirm" opens the withdrawal over it. */
export function IclRejectConfirmationBottomSheet(props: IclRejectConfirmationProps) {
  const navigator = useNavigator();
  // "Confirm" sends the withdrawal (the page it opens starts it): the sheet is its confirmation.
  const sendLatch = useSendLatch();
  // Takes the logger out of the props, so that it does not travel with the route argument, which
  // the success page needs only for the id, the reason text and the code.
  const { analytics, ...argument } = props;
  return (
    <div className={styles.sheet}>
      <ImageWidget
        path="lib/assets/images/image_warning.png"
        assetPackage={ORVIA_RESOURCES_PACKAGE}
        width={IMAGE_PX}
        height={IMAGE_PX}
      />
      <h2 className={styles.heading}>{REJECT_SHEET_TEXTS.title}</h2>
      <p className={styles.line}>{REJECT_SHEET_TEXTS.text}</p>
      <div className={styles.buttons}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.lightGreenBig}
          onPressed={() => navigator.pop()}
        >
          {REJECT_SHEET_TEXTS.back}
        </RoundedTextButton>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() =>
            sendLatch(() => {
              analytics.logEvent(ICL_REJECT_EVENTS.confirmed, {
                paramsModel: rejectAnalyticsOf('confirm', argument.reasonCode),
              });
              // The sheet is not popped first, so it stays in the stack beneath the success page.
              // The push promise is dropped, so the latch callback does not wait for that page to
              // close.
              void navigator.pushRoute(navigator.resolve('iclRejectSuccessScreen', argument));
            })
          }
        >
          {REJECT_SHEET_TEXTS.confirm}
        </RoundedTextButton>
      </div>
    </div>
  );
}

export function showIclRejectConfirmationBottomSheet(
  navigator: Navigator,
  props: IclRejectConfirmationProps,
): Promise<unknown> {
  // The label becomes the dialog's accessible name, by which the browser tests find the sheet.
  return navigator.pushRoute(
    bottomSheetRoute({
      label: REJECT_SHEET_TEXTS.title,
      content: <IclRejectConfirmationBottomSheet {...props} />,
    }),
  );
}
