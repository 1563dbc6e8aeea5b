/*
 * Turns the status of a loan application into the matching banner and decides what a tap on it
 * does. The face kind picks the card, and the application supplies the dates, the id and the
 * product key where the card needs them. Taps either open a full screen through the host's method
 * channel, start the document upload, or are handed back to the caller. Where a tap is also
 * reported to the banner's actions, the report comes first.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import { BnplStartTokens as T } from '../../commons/di/bnpl_start_tokens';
import { BnplDateFormatters } from '../../commons/formatting/bnpl_date_formatters';
import { formatWallClock, wallClockOfText } from '../../commons/formatting/manila_wall_clock';
import { Strings } from '../../commons/formatting/strings';
import { DblMethodChannel } from '../../commons/platform_channel/dbl_method_channel';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import type { IclDisbursedLoanDetailsModel } from '../../view_models/icl_disbursed_loan_details_view_model';
import { DblBanner } from './dbl_banner';
import { DblInvalidBanner } from './dbl_invalid_banner';
import type { IclBannerActions } from './icl_banner_actions';
import type { IclApplicationFaceKind } from './icl_banner_face';
import { ICLBannerP2 } from './icl_banner_p2';
import { ICLErrorBanner } from './icl_error_banner';

/**
 * Used for the offer screen when the application is absent or has no product key of its own.
 */
const DEFAULT_PRODUCT_KEY = 'ORVIA_INSTALLMENT_CONSUMER_LOAN';
const GREEN_TINT: `#${string}` = '#FFE8F5E9';
const PURPLE_TINT: `#${string}` = '#FFEDF1F5';
/**
 * Each pair is the header gradient followed by the footer gradient. In yellow, green and purple
 * the footer begins with the colour the header ends with, for example #fffcd1 in yellow, so the
 * two halves join without a visible step; keep those colours equal when changing one.
 */
const GRADIENTS = {
  yellow: ['linear-gradient(135deg, #f9fbe7, #fffcd1)', 'linear-gradient(90deg, #fffcd1, #ffedd2)'],
  green: ['linear-gradient(135deg, #e8f5e9, #d2f5da)', 'linear-gradient(90deg, #d2f5da, #c5f4d2)'],
  purple: ['linear-gradient(135deg, #edf1f5, #e5e1e9)', 'linear-gradient(90deg, #e5e1e9, #dacde4)'],
  orange: [
    'linear-gradient(135deg, rgba(242, 236, 79, 0.25), rgba(236, 184, 0, 0.25))',
    'linear-gradient(90deg, rgba(255, 159, 52, 0.25), rgba(255, 89, 11, 0.25))',
  ],
} as const;

/** A date text in `pattern`, or undefined for none or a malformed one. */
function dateIn(text: string | undefined, pattern: string): string | undefined {
  if (text === undefined) return undefined;
  // A malformed date text makes the parsing throw. Catching it here costs the card only its date
  // line, whereas an exception during rendering would take down the whole banner.
  try {
    return formatWallClock(wallClockOfText(text), pattern);
  } catch {
    return undefined;
  }
}

export interface IclApplicationFaceProps {
  readonly face: IclApplicationFaceKind;
  /**
   * Optional, so each use below has to cope with its absence. The documents face then shows
   * nothing, while the others still render.
   */
  readonly application?: IclDisbursedLoanDetailsModel;
  readonly actions: IclBannerActions;
  /** "Got it" on the declined application's face. */
  readonly onDeclinedDismissed: () => void;
}

/**
 * The cash-loan banner's face for an application's status: received,
 * approved, declined, documents asked for, an offer, an expired offer, or an
 * error.
 */
export function IclApplicationFace({
  face,
  application,
  actions,
  onDeclinedDismissed,
}: IclApplicationFaceProps) {
  const locator = moduleLocator(useEngine());
  // A function, so the channel is looked up when a tap needs it and not on every render.
  const channel = () => locator.get(T.customMethodChannel);
  // Does not wait for the host's answer; the tap handlers have nothing to do after the screen is
  // requested.
  const fullscreen = (args: Readonly<Record<string, string | boolean>>) =>
    void channel().requestFullscreen(args);
  const applicationId = application?.id ?? '';

  // Both faces send "" without a number: the host's route needs a text.
  const offerRequest = async () => {
    // The number has to be fetched before the route is requested, since it travels as one of the
    // route's arguments. That makes the whole request asynchronous.
    const number = await channel().get(MethodChannelData.mobileNumber);
    fullscreen({
      route: 'iclMultiOfferScreen',
      loanId: applicationId,
      phoneNumber: number ?? '',
      productKey: application?.productKey ?? DEFAULT_PRODUCT_KEY,
      source_page: 'Loans tab',
      source_button: 'Application banner',
    });
  };
  const uploadDocuments = () => new DblMethodChannel(channel()).callDocumentUploadMethod();
  // Read by the approved and offer faces only. The documents face takes its deadline from another
  // field, the application's expiry date.
  const expiresOn = application?.creditDecision?.expiresOn;
  // There is no default branch, so a kind added to the union needs its own case here.
  switch (face) {
    case 'received':
      return (
        <DblBanner
          headerGradient={GRADIENTS.yellow[0]}
          footerGradient={GRADIENTS.yellow[1]}
          title="We've received your application"
          subtitle="We will let you know once we've finished reviewing your application"
          actionLabel="View details"
          imagePath="lib/src/assets/images/dbl_pending.webp"
          imagePackage={BNPL_ASSET_PACKAGE}
          onTap={() => {
            // The reported text repeats the card's action label, here and in the cases below;
            // change both together.
            actions.onItemClicked('View details');
            fullscreen({ route: 'iclPendingApplicationStatusScreen', loanId: applicationId });
          }}
        />
      );
    case 'approved': {
      // Month and day only, because the footer puts its own "Valid only until" in front. An
      // undefined date leaves that line out.
      const date = dateIn(expiresOn, 'MMMM d');
      return (
        <DblBanner
          headerGradient={GRADIENTS.green[0]}
          footerGradient={GRADIENTS.green[1]}
          title="Your application is approved!"
          subtitle="View your Personal Loan offer and get the funds in your Orvia Wallet instantly"
          actionLabel="View your current loan offer"
          {...(date !== undefined && { validUntil: date })}
          imagePath="lib/src/assets/images/dbl_approved.webp"
          imagePackage={BNPL_ASSET_PACKAGE}
          onTap={() => {
            actions.onItemClicked('View your current loan offer');
            // The handler returns at once while the phone number is still being fetched; the offer
            // screen follows when it has arrived.
            void offerRequest();
          }}
        />
      );
    }
    case 'rejection':
      return (
        <DblBanner
          headerGradient={GRADIENTS.purple[0]}
          footerGradient={GRADIENTS.purple[1]}
          title="Please try again another time"
          subtitle="Keep using Orvia to improve your chances of qualifying for a loan!"
          actionLabel="Got it"
          imagePath="lib/src/assets/images/dbl_rejected.webp"
          imagePackage={BNPL_ASSET_PACKAGE}
          onTap={() => {
            actions.onItemClicked('Got it');
            // Opens no screen. What becomes of the banner after "Got it" is up to the caller.
            onDeclinedDismissed();
          }}
        />
      );
    case 'documents':
      // Kept in a function of its own because this one kind leads to two different cards or to
      // none, depending on the sub-status.
      return documentsFace(application, actions, uploadDocuments);
    case 'offer': {
      // Unlike the approved card, this pattern includes the year, and the date goes into a full
      // footnote sentence built by the string helper.
      const date = dateIn(expiresOn, 'MMM d, yyyy');
      return (
        <ICLBannerP2
          accentColor={GREEN_TINT}
          title="Your Personal Loan is good to go!"
          description="Accept the offer and get the funds in your Orvia Wallet instantly."
          image="thumbs_up.webp"
          buttonLabel="View offer"
          {...(date !== undefined && { footnote: Strings.bannerOfferButtonDescription(date) })}
          onTap={() => {
            actions.onItemClicked('View offer');
            void offerRequest();
          }}
        />
      );
    }
    // An expired offer leads back to the start of a new application, so neither the loan id nor
    // the phone number is sent.
    case 'expired':
      return (
        <ICLBannerP2
          accentColor={PURPLE_TINT}
          title="Your Personal Loan offer has expired"
          description="Please apply again to receive a new offer"
          image="icl_ineligible.webp"
          buttonLabel="Apply again"
          footnote="Loan approval is based on your eligibility"
          onTap={() => fullscreen({ route: 'introP2Screen' })}
        />
      );
    // Retrying uses the same intro route as an expired offer and likewise carries nothing over
    // from the failed application.
    case 'error':
      return (
        <ICLErrorBanner
          title="Let’s try that again"
          description="We encountered an error while processing your Orvia Personal Loan application"
          buttonLabel="Apply again"
          onTap={() => fullscreen({ route: 'introP2Screen' })}
        />
      );
  }
}

function documentsFace(
  application: IclDisbursedLoanDetailsModel | undefined,
  actions: IclBannerActions,
  uploadDocuments: () => void,
) {
  // Only the first sub-status counts. A missing application, a missing reason or an empty list
  // gives undefined, which ends in the null below.
  const subStatus = application?.statusReason?.subStatus[0];
  // Rejected documents get the framed card, which has no date; its tap goes straight to the
  // upload.
  if (subStatus === 'FOR_DOCUMENT_RESUBMISSION')
    return <DblInvalidBanner onTap={uploadDocuments} />;
  // Any other sub-status shows no banner at all, so a new one has to be added here before its card
  // can appear.
  if (subStatus !== 'FOR_DOCUMENT_SUBMISSION') return null;
  // This formatter signals "no date" with null, while the helper used for the other faces gives
  // undefined. The check below must therefore compare with null, or a null would be passed on as
  // the validity text.
  const date = BnplDateFormatters.MMMMdDateFormat(application?.expiryDate?.instant);
  return (
    <DblBanner
      headerGradient={GRADIENTS.orange[0]}
      footerGradient={GRADIENTS.orange[1]}
      title="Your application is incomplete"
      subtitle="Please upload your documents to complete your application."
      actionLabel="Add proof of income"
      {...(date !== null && { validUntil: date })}
      imagePath="lib/src/assets/images/dbl_warning.webp"
      imagePackage={BNPL_ASSET_PACKAGE}
      onTap={() => {
        actions.onItemClicked('Add proof of income');
        uploadDocuments();
      }}
    />
  );
}
