/*
 * Renders the account details page from its props, with no hooks or state of its own, and reports
 * taps through callbacks. `AccountDetailsContent` settles the warning and the cancel permission,
 * then passes the model to the header, the prepared rows to the table and the request state to the
 * certificate section. The request state also goes to the action list, so both follow the same
 * certificate result.
 */
import type { ReactNode } from 'react';
import { ScaleDownText } from '../../../ui/scale_down_text';
import type { DormancyState, DormancyToggle } from '../../core/session/dormancy_state';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { DateTexts } from '../../utils/date_texts';
import {
  AccountDetailsV2Model,
  type AccountDetailsV2Model as Model,
} from '../../view_models/account_details_v2_view_model';
import type { LegalAgreementsStatusModel } from '../../view_models/legal_agreements_status_view_model';
import {
  MoreActionSectionButtonList,
  type MoreActionsHandlers,
} from '../common/more_action_section_button_list';
import { accountNumberCopyText } from '../common/ui_components/account_number_copy_text';
import { CopyableText } from '../common/ui_components/copyable_text';
import { IconChevronTile } from '../common/ui_components/tiles/icon_chevron_tile';
import { ServiceTierWarningMessage } from '../common/ui_components/tiles/service_tier_warning_message';
import { DevCancelAccountLink } from '../security_deposit_cancellation/dev_cancel_account_link';
import { canCancelAccount, hasCancelButton } from './account_details_cancel';
import styles from './account_details_content.module.css';
import { type AccountDetailsInfoRow, INTEREST_LINK } from './account_details_info_rows';
import type { BankCertificateRequestState } from './account_details_state';

export const ACCOUNT_NUMBER_COPIED = 'Account number copied';
const CANCEL_ICON = 'lib/src/resources/assets/icons/icon_cancel.svg';
/**
 * Prefix of the accessibility ids and of the heading ids that `aria-labelledby` points to, so a
 * heading and its section must keep using the same one.
 */
const ID = 'AccountDetailsScreen';

export interface AccountDetailsContentProps {
  readonly model: Model;
  readonly rows: readonly AccountDetailsInfoRow[];
  /**
   * Undefined brings up the standard warning and sends an empty terms text to the action list.
   */
  readonly termsAndConditions: LegalAgreementsStatusModel | undefined;
  readonly certificateRequestState: BankCertificateRequestState;
  readonly canDisplayTermsAndConditions: boolean;
  readonly shouldUseSecurityCenterTransferLimitsDeeplink: boolean;
  readonly dormancyState: DormancyState;
  readonly isDormancyEnabled: DormancyToggle;
  /**
   * Shown only when the standard warning is not. Null means no message, but an empty string is not
   * null and still renders the warning box.
   */
  readonly serviceTieringMessage: string | null;
  readonly isDataHidden: boolean;
  readonly handlers: MoreActionsHandlers;
  readonly onInterestLink: () => void;
  /**
   * Receives the certificate's reference number, not a download address.
   */
  readonly onDownload: (referenceNumber: string) => void;
  readonly onRetryCertificate: () => void;
  readonly onCancel: () => void;
  /** The route's own argument, for the development cancel link. */
  readonly routeArgs: unknown;
}

/**
 * Goal accounts are titled with the goal's own name. The default covers savings, business deposits
 * and unmapped accounts.
 */
function titleOf(model: Model): string {
  switch (model.type) {
    case 'personalGoals':
    case 'extendedGoals':
      return AccountDetailsV2Model.unwrappedGoal(model).name;
    case 'secureDeposit':
      return 'Orvia Black Express';
    default:
      return 'My Savings';
  }
}

/** The page: identity, warning, info table, certificate and more actions. */
export function AccountDetailsContent(props: AccountDetailsContentProps) {
  // The standard warning wins over the route's message. Absent terms show the standard text
  // whatever the message is; terms without metadata show the message, or no box at all when it is
  // null. The message branch is reached only with a non-null message, so its empty-string fallback
  // just satisfies the type.
  const { model, termsAndConditions } = props;
  // Terms that are absent count as the placeholder status, which carries metadata.
  const showsStandardWarning =
    termsAndConditions === undefined || termsAndConditions.metadata !== undefined;
  // Computed once because it is used in two opposite ways: it enables the cancel tile, and its
  // negation lets the development link appear. That link does not depend on `hasCancelButton`, so
  // an account without a cancel tile can still show it while the development gate is open.
  const cancellable = canCancelAccount(model, props.dormancyState, props.isDormancyEnabled);
  return (
    <div className={styles.content}>
      <Header model={model} isDataHidden={props.isDataHidden} />
      {(showsStandardWarning || props.serviceTieringMessage !== null) && (
        <div className={styles.warning}>
          {showsStandardWarning ? (
            <ServiceTierWarningMessage />
          ) : (
            <ServiceTierWarningMessage message={props.serviceTieringMessage ?? ''} />
          )}
        </div>
      )}
      <InfoTable rows={props.rows} onInterestLink={props.onInterestLink} />
      <CertificateSection
        state={props.certificateRequestState}
        onDownload={props.onDownload}
        onRetry={props.onRetryCertificate}
      />
      <section className={styles.moreActions} aria-labelledby={`${ID}MoreActionsSectionHeader`}>
        <h2
          id={`${ID}MoreActionsSectionHeader`}
          className={styles.sectionHeader}
          data-accessibility-id={`${ID}MoreActionsSectionHeader`}
        >
          MORE ACTIONS
        </h2>
        <div data-accessibility-id={`${ID}MoreActionsSection`}>
          <MoreActionSectionButtonList
            accountDetails={model}
            bankCertificateRequestState={props.certificateRequestState}
            termsText={termsAndConditions?.value ?? ''}
            isTermsAvailable={props.canDisplayTermsAndConditions}
            isTransferLimitsInSecurityCenter={props.shouldUseSecurityCenterTransferLimitsDeeplink}
            handlers={props.handlers}
          />
        </div>
        {hasCancelButton(model) && (
          <div className={styles.cancel}>
            <IconChevronTile
              title="Cancel my account"
              iconPath={CANCEL_ICON}
              iconSize={18}
              isNetworkAction
              isEnabled={cancellable}
              semanticLabel={`${ID}MoreActionsSectionCancelButton`}
              onTap={props.onCancel}
            />
          </div>
        )}
        {DEVELOPMENT_GATE_OPEN && !cancellable && <DevCancelAccountLink args={props.routeArgs} />}
      </section>
    </div>
  );
}

/**
 * Shows the title and the account number with its copy control.
 */
function Header({
  model,
  isDataHidden,
}: {
  readonly model: Model;
  readonly isDataHidden: boolean;
}) {
  // Grouping comes first and masking works on the grouped text. The copy value is built from the
  // model's number instead, so hiding the data changes what is displayed but not what goes into
  // the copy control.
  const grouped = AccountNumberStrings.formattedAccountNumber(model.accountNumber);
  return (
    <div className={styles.header}>
      <h2 className={styles.title} data-accessibility-id={`${ID}Title`}>
        {titleOf(model)}
      </h2>
      <div className={styles.number} data-accessibility-id={`${ID}SubTitle`}>
        <CopyableText
          child={
            <ScaleDownText>
              {isDataHidden ? AccountNumberStrings.obscuredNumber(grouped) : grouped}
            </ScaleDownText>
          }
          copyValue={accountNumberCopyText(model.accountNumber)}
          iconSize={12}
          copiedMessage={ACCOUNT_NUMBER_COPIED}
        />
      </div>
    </div>
  );
}

/**
 * Draws the rows in the order given. `row.id` is both the React key and part of the accessibility
 * ids, so it must be unique within the list. The sub-info is skipped only when undefined, so an
 * empty string still renders its element.
 */
function InfoTable({
  rows,
  onInterestLink,
}: {
  readonly rows: readonly AccountDetailsInfoRow[];
  readonly onInterestLink: () => void;
}) {
  return (
    <dl className={styles.table}>
      {rows.map((row) => (
        <div key={row.id} className={styles.row}>
          <dt className={styles.label} data-accessibility-id={`${ID}${row.id}Label`}>
            {row.label}
          </dt>
          <dd className={styles.value}>
            <span className={styles.info} data-accessibility-id={`${ID}${row.id}Info`}>
              {row.value}
            </span>
            {row.subInfo !== undefined && (
              <span className={styles.subInfo} data-accessibility-id={`${ID}${row.id}SubInfo`}>
                {row.subInfo}
              </span>
            )}
            {row.hasInterestLink === true && (
              <button
                type="button"
                className={styles.link}
                data-accessibility-id={`${ID}${row.id}TextLink`}
                onClick={onInterestLink}
              >
                {INTEREST_LINK}
              </button>
            )}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Has three outcomes: the certificate with its download button, a retry card, or nothing at all.
 */
function CertificateSection({
  state,
  onDownload,
  onRetry,
}: {
  readonly state: BankCertificateRequestState;
  readonly onDownload: (referenceNumber: string) => void;
  readonly onRetry: () => void;
}) {
  const prefix = `${ID}BankCertSection`;
  const header = (
    <h2
      id={`${prefix}Header`}
      className={styles.sectionHeader}
      data-accessibility-id={`${prefix}Header`}
    >
      BANK CERTIFICATE
    </h2>
  );
  // Stays null when there is nothing to show, and the check below then drops the whole section, so
  // the heading never stands alone.
  let body: ReactNode = null;
  // The download button sends the reference number held in this state, so it asks for the
  // certificate whose issue date is on screen.
  if (state.kind === 'available') {
    body = (
      <div className={styles.certificate} data-accessibility-id={prefix}>
        <div className={styles.certificateTexts}>
          <span className={styles.certificateTitle} data-accessibility-id={`${prefix}-Title`}>
            For general purposes
          </span>
          <span data-accessibility-id={`${prefix}-Subtitle`}>
            {DateTexts.accountDetailsCertificateIssued(state.bankCertData.dateIssued)}
          </span>
        </div>
        <button
          type="button"
          className={styles.download}
          data-accessibility-id={`${prefix}-DownloadButton`}
          onClick={() => onDownload(state.bankCertData.bankCertReferenceNumber)}
        >
          Download
        </button>
      </div>
    );
  } else if (state.kind === 'unavailable' && state.shouldShowBankCertSection) {
    // An unavailable certificate gets this card only when its state asks for the section. A failed
    // download does, giving the customer a retry, while a failed read of the latest certificate
    // leaves the section hidden.
    body = (
      <div className={styles.tierCard} data-accessibility-id={prefix}>
        <span aria-hidden="true">{'\u26A0\uFE0F'}</span>
        <span>Unable to load bank certificate</span>
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      </div>
    );
  }
  if (body === null) return null;
  return (
    <section className={styles.certificateSection} aria-labelledby={`${prefix}Header`}>
      {header}
      {body}
    </section>
  );
}
