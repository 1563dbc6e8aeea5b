/*
 * Decides which page follows a polled application. `outcomeRoute` maps final outcomes to a route
 * the caller navigates to, while `useApprovalPages` returns a function that pushes the approval
 * page itself. The button on that page leads to the cardholder-name step, with a document upload
 * first for `dbl`. What that step hands back is kept in a ref and fed into its next visit, so
 * edits survive going back and forth.
 */
import { useRef } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { SuccessArgument } from '../../utils/success_argument';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import { cardHolderNameArgumentOf } from '../cardholder_name/cardholder_name_argument_of';
import { isCardHolderNameArgument } from '../cardholder_name/is_cardholder_name_argument';
import { StatusArgument } from '../status/status_argument';
import type { PolledApplicationOutcome } from './card_application_entrypoint_cubit';
import type { ApprovalFields } from './card_application_entrypoint_state';

const ALMOST_THERE =
  'You’re almost there – we need just a few more details to help us determine the best possible credit limit we can offer you';

/** The approval page's texts per approval case. */
const APPROVALS = {
  stp: {
    creditLimitSubtitle: 'Credit limit',
    subtitle: 'Your Orvia Black Credit Card is approved',
    flags: false,
  },
  verification: {
    creditLimitSubtitle: 'Final credit limit may change after we review your application',
    subtitle: ALMOST_THERE,
    flags: true,
  },
  dbl: {
    creditLimitSubtitle: 'Estimated credit limit. May change once final.',
    subtitle: ALMOST_THERE,
    flags: true,
  },
} as const;

/**
 * Derived from the table's keys, so adding an approval case there widens this type too.
 */
export type ApprovalKind = keyof typeof APPROVALS;

/** The page that replaces a polling screen for a final outcome; null for the error view. */
export function outcomeRoute(navigator: Navigator, state: PolledApplicationOutcome) {
  switch (state.kind) {
    case 'pending':
      // The flag and the reference number are spread over the standard pending argument; without a
      // number the `refNo` key is left out instead of being set to undefined.
      return navigator.resolve('statusScreen', {
        ...StatusArgument.ofResult('pending'),
        isOrviaBlackV2: true,
        ...(state.refNo === undefined ? {} : { refNo: state.refNo }),
      });
    case 'declined':
      return navigator.resolve('statusScreen', StatusArgument.ofResult('declined'));
    case 'declinedDueToFraud':
      return navigator.resolve('statusScreen', StatusArgument.ofResult('declinedDueToFraud'));
    // The state's kind and the status result are spelled differently here, so the names can't be
    // passed through unchanged.
    case 'declinedDueToKnockOut':
      return navigator.resolve(
        'statusScreen',
        StatusArgument.ofResult('declinedDueToKnockoutRules', state.helpUrl),
      );
    case 'forceUpdate':
      return navigator.resolve('forceUpdateScreen');
    // No page replaces the polling screen; the caller shows its own error view.
    case 'error':
      return null;
  }
}

/**
 * Pushes the approval page of a premium application; its "Continue" opens the
 * cardholder-name step (after the document upload for document-based lending),
 * pre-filled with what that step returned last.
 */
export function useApprovalPages(
  productKey: string,
  uploadDoc: (productKey: string, applicationId: string) => Promise<boolean>,
) {
  const navigator = useNavigator();
  // A ref suits this because nothing drawn depends on it, and the button handlers below read its
  // latest value when pressed.
  const returned = useRef<CardHolderNameArgument | undefined>(undefined);

  const navigateToCardHolderName = async (approval: ApprovalFields) => {
    // The promise settles with the step's result. On a first visit `returned` is omitted; if that
    // visit hands back an argument, the second press of "Continue" passes it in and its addresses
    // replace those of the profile.
    const result = await navigator.pushRoute(
      navigator.resolve(
        'cardHolderNameScreen',
        cardHolderNameArgumentOf({
          productKey,
          productDetails: approval.productDetails,
          profile: approval.profileModel,
          mobileNumber: approval.mobileNumber,
          applicationId: approval.applicationId,
          statusContext: approval.statusContext,
          ...(returned.current === undefined ? {} : { returned: returned.current }),
        }),
      ),
    );
    // A result of another shape, such as undefined, leaves the earlier answer in place.
    if (isCardHolderNameArgument(result)) returned.current = result;
  };

  return (kind: ApprovalKind, approval: ApprovalFields) => {
    // The two flags follow one value per case: `stp` hides both the review notice and the limit
    // prefix, the other two cases show them.
    const texts = APPROVALS[kind];
    const success: SuccessArgument = {
      applicationId: approval.applicationId,
      creditLimit: approval.creditLimit,
      creditLimitSubtitle: texts.creditLimitSubtitle,
      subtitle: texts.subtitle,
      showReviewApplication: texts.flags,
      showCreditLimitPrefix: texts.flags,
      productKey,
      onButtonPressed: () => {
        // Only `dbl` needs documents, so the other cases go straight to the name step.
        if (kind !== 'dbl') {
          void navigateToCardHolderName(approval);
          return;
        }
        void uploadDoc(productKey, approval.applicationId).then((uploaded) => {
          // When the upload resolves to false the approval page stays open, and pressing the
          // button again starts another upload.
          if (uploaded) void navigateToCardHolderName(approval);
        });
      },
    };
    void navigator.pushRoute(navigator.resolve('orviaBlackStatusScreen', success));
  };
}
