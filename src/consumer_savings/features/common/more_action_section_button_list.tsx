/*
 * Builds the rows of the more-actions card and leaves their drawing to LoadingActionButtonsList.
 * Rows that lead somewhere log the tap first and then either push a route through the kit
 * navigator or call one of the page's handlers. The certificate row depends on the request state,
 * two rows appear only for savings accounts, and the terms row is disabled while its text is
 * unavailable.
 */
import type { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import type { ActionButtonContent } from './action_button_content';
import { useKitScope } from './kit_scope';
import { LoadingActionButtonsList } from './loading_action_buttons_list';
import { useSavingsSnackbars } from './savings_snackbars';
import { ThemedSvgIcon } from './ui_components/themed_svg_icon';

const ICONS = 'lib/src/resources/assets/icons/';
const CHEVRON = `${ICONS}icon_chevron_right_grey.svg`;
const DISABLED_CHEVRON_COLOR = '#FFECEDEF';
const PREFIX = 'AccountDetailsScreenMoreActionsSection';
const PADDING = { top: 20, right: 24, bottom: 20, left: 18 };

export const TRANSFER_LIMITS_DEEP_LINK = 'tindro://securitycenter/transactionlimits';
export const SAVINGS_FAQ_PATH = '/s/savings';
export const MAX_CERTIFICATES_PER_DAY = 'Max of 1 certificate per day only';
export const REPLACES_CERTIFICATE = 'This will replace your existing certificate';
export const TEMPORARILY_UNAVAILABLE = 'Temporarily unavailable';

/** Whether the account may ask for a bank certificate now. */
export type BankCertificateRequestState =
  | { readonly kind: 'none'; readonly canRequestForToday: boolean }
  | {
      readonly kind: 'available';
      readonly bankCertData: unknown;
      readonly canRequestForToday: boolean;
    }
  | {
      readonly kind: 'unavailable';
      readonly shouldShowBankCertSection: boolean;
      readonly shouldAllowRequests: boolean;
    };

/** What the rows ask of the account details page. */
export interface MoreActionsHandlers {
  /** Logs a tap with the button text and where it leads. */
  logClicked(button: string, destination: string): void;
  /**
   * Called just before the refusal snackbar is requested; onSnackBarHidden is its counterpart once
   * the snackbar call has finished.
   */
  onSnackBarShown(): void;
  onSnackBarHidden(): void;
  /** Closes the full screen and hands the deep link to the host. */
  launchDeeplink(link: string): Promise<void>;
  /** Opens a page of the support site (by its path) in the in-app web view. */
  openSupportPage(path: string): Promise<void>;
  /** Shows the terms, already unescaped, as markdown. */
  showTerms(terms: string): Promise<void>;
  /** Opens the bank certificate request for the account. */
  requestCertificate(): void;
}

export interface MoreActionSectionButtonListProps {
  readonly accountDetails: Pick<AccountDetailsV2Model, 'accountId' | 'type'>;
  readonly bankCertificateRequestState: BankCertificateRequestState;
  /** The legal agreements' terms-and-conditions text. */
  readonly termsText: string;
  /**
   * When false, the terms row stays visible but is disabled and subtitled "Temporarily
   * unavailable".
   */
  readonly isTermsAvailable: boolean;
  /**
   * Chooses where "View transfer limits" leads: the host's deep link when true, a route inside the
   * module when false.
   */
  readonly isTransferLimitsInSecurityCenter: boolean;
  readonly handlers: MoreActionsHandlers;
}

/**
 * Turns the request state into one row. The daily limit changes what a tap does, not how the row
 * looks: with kind "available" and canRequestForToday false, the row still says "This will replace
 * your existing certificate", but the tap calls refuseForToday.
 */
function certificateRow(
  state: BankCertificateRequestState,
  openRequest: () => void,
  refuseForToday: () => Promise<void>,
): ActionButtonContent {
  const base = {
    iconPath: `${ICONS}icon_bank_certificate.svg`,
    title: 'Request a bank certificate',
  };
  // For this kind shouldAllowRequests settles both the enabled flag and the subtitle. True gives
  // an enabled row with the replacement notice, false a disabled one marked temporarily
  // unavailable.
  if (state.kind === 'unavailable') {
    return {
      ...base,
      isEnabled: state.shouldAllowRequests,
      subtitle: state.shouldAllowRequests ? REPLACES_CERTIFICATE : TEMPORARILY_UNAVAILABLE,
      onTap: openRequest,
    };
  }
  // No isEnabled is set here, so a refused request is explained by the snackbar after the tap.
  return {
    ...base,
    ...(state.kind === 'available' ? { subtitle: REPLACES_CERTIFICATE } : {}),
    onTap: state.canRequestForToday ? openRequest : refuseForToday,
  };
}

/** The account details page's more-actions card: certificate, statements, limits, FAQs, terms. */
export function MoreActionSectionButtonList({
  accountDetails,
  bankCertificateRequestState,
  termsText,
  isTermsAvailable,
  isTransferLimitsInSecurityCenter,
  handlers,
}: MoreActionSectionButtonListProps) {
  const { navigator } = useKitScope();
  const snackbars = useSavingsSnackbars();
  // Resolves the named route and pushes it without waiting, so the tap handler does not stay
  // pending while the new page is open.
  const push = (name: string, args: unknown) =>
    void navigator.pushRoute(navigator.resolve(name, args));
  const openRequest = () => {
    handlers.logClicked('Request Bank Certificate', 'Bank Certificate Interstitial');
    handlers.requestCertificate();
  };
  // Nothing is logged as a click on this path, because the request is not opened.
  const refuseForToday = async () => {
    handlers.onSnackBarShown();
    // The await keeps the shown and hidden calls in order; without it the page would be told the
    // snackbar had gone right after it was requested.
    await snackbars.showErrorSnackbar(MAX_CERTIFICATES_PER_DAY);
    handlers.onSnackBarHidden();
  };
  // A savings account gets five rows; any other type gets three, without transfer limits and FAQs.
  const isSavings = accountDetails.type === 'orviaSavings';
  const items: ActionButtonContent[] = [
    certificateRow(bankCertificateRequestState, openRequest, refuseForToday),
    {
      iconPath: `${ICONS}icon_statement.svg`,
      title: 'View bank statements',
      onTap: () => {
        handlers.logClicked('View Bank Statement', 'Bank Statement List');
        // This route takes the bare account id as its argument, while the transfer limits route
        // takes an object holding it.
        push('personalSavingsStatements', accountDetails.accountId);
      },
    },
    ...(isSavings
      ? [
          {
            iconPath: `${ICONS}icon_transfer_limits.svg`,
            title: 'View transfer limits',
            onTap: () => {
              handlers.logClicked('View Transfer Limits', 'Transfer Limits');
              if (isTransferLimitsInSecurityCenter) {
                // Returning the promise lets the list follow the deep link until it finishes; the
                // route branch below returns nothing.
                return handlers.launchDeeplink(TRANSFER_LIMITS_DEEP_LINK);
              }
              push('accountDetailsTransferLimits', { accountId: accountDetails.accountId });
            },
          },
          {
            iconPath: `${ICONS}icon_info_black.svg`,
            title: 'View FAQs',
            onTap: () => {
              handlers.logClicked('View FAQs', 'FAQs');
              return handlers.openSupportPage(SAVINGS_FAQ_PATH);
            },
          },
        ]
      : []),
    {
      iconPath: `${ICONS}icon_info_outlined.svg`,
      title: 'View terms and conditions',
      isNetworkAction: false,
      isEnabled: isTermsAvailable,
      ...(isTermsAvailable ? {} : { subtitle: TEMPORARILY_UNAVAILABLE }),
      onTap: () => {
        handlers.logClicked('View TnCs', 'Terms and Conditions');
        // Only the escaped ampersand is turned back, everywhere it occurs: "Terms &amp;
        // Conditions" becomes "Terms & Conditions". Other entities pass through as they are.
        return handlers.showTerms(termsText.replaceAll('&amp;', '&'));
      },
    },
  ];
  return (
    <LoadingActionButtonsList
      items={items}
      trailing={<ThemedSvgIcon assetPath={CHEVRON} />}
      disabledTrailing={<ThemedSvgIcon assetPath={CHEVRON} color={DISABLED_CHEVRON_COLOR} />}
      isTapEnabled
      itemPadding={PADDING}
      semanticPrefix={PREFIX}
    />
  );
}
