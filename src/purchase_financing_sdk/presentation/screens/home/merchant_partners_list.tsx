/*
 * Lists the merchant partners with a chip for the customer's standing and leads each tap to the
 * matching screen. Two cubits are at work: one supplies the list, the other looks up a credit line
 * when an "Offer ready" partner is tapped. That tap does not navigate by itself; a listener on the
 * second cubit shows an overlay, then opens the offer or an error dialog. Retrying from the dialog
 * repeats the look-up for the remembered merchant.
 */
import { useRef } from 'react';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { MerchantPartnerStatus } from '../../../core/resources/pf_enums';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { DialogMixin } from '../../../core/utils/dialog_mixin';
import type { MerchantPartnerDataEntity } from '../../../domain/entities/merchant_partner_entity';
import type { GetCreditLineCubit } from '../../common_cubits/get_credit_line_cubit';
import { MerchantImage } from '../../common_widgets/merchant_image';
import styles from './home_sections.module.css';
import type { MerchantPartnersListCubit } from './merchant_partners_list_cubit';
import { SectionError, SectionLoader } from './section_states';

// The failed look-up's dialog loads when it first shows.
const ErrorDialogPage = lazyPage(
  () => import('../../common_widgets/error_dialog_form').then((m) => m.ErrorDialogForm),
  null,
);

const SOURCE = '_MerchantPartnersListState';
const LOGO_SIZE = 38;
const GREEN = '#00A651';
const LIGHT_GREEN = '#E8F5E9';

/** The chip of each standing; an active partner has none. */
interface Chip {
  readonly label: string;
  readonly text: string;
  readonly fill: string;
}

/**
 * Active has no entry, so the look-up gives undefined and the row renders without a chip.
 */
const CHIPS: ReadonlyMap<MerchantPartnerStatus, Chip> = new Map<MerchantPartnerStatus, Chip>([
  [MerchantPartnerStatus.inactive, { label: 'Apply now', text: GREEN, fill: LIGHT_GREEN }],
  [MerchantPartnerStatus.submitted, { label: 'Pending', text: '#F2C523', fill: '#F9FBE7' }],
  [
    MerchantPartnerStatus.pendingAcceptance,
    { label: 'Offer ready', text: GREEN, fill: LIGHT_GREEN },
  ],
]);

/**
 * Kept apart from the chips because an active partner has an event but no chip.
 */
const EVENTS: ReadonlyMap<MerchantPartnerStatus, string> = new Map<MerchantPartnerStatus, string>([
  [MerchantPartnerStatus.active, 'PF_DASHBOARD_TAP_PARTNER'],
  [MerchantPartnerStatus.inactive, 'PF_DASHBOARD_TAP_PARTNER_APPLY_NOW'],
  [MerchantPartnerStatus.submitted, 'PF_DASHBOARD_TAP_PARTNER_PENDING'],
  [MerchantPartnerStatus.pendingAcceptance, 'PF_DASHBOARD_TAP_PARTNER_OFFER_READY'],
]);

/** "Partners for you": each partner with the customer's standing, leading where it says. */
export function MerchantPartnersList({
  analyticsHelper,
  cubit,
  creditLine,
}: {
  readonly analyticsHelper: AnalyticsHelper;
  readonly cubit: MerchantPartnersListCubit;
  readonly creditLine: GetCreditLineCubit;
}) {
  const navigator = useNavigator<PfRoutes>();
  const overlay = usePimloOverlay();
  const { status, partners } = useCubitState(cubit);
  // The merchant of the last "Offer ready" tap, which the dialog's "Try again" looks up again.
  const lookedUp = useRef<string | null>(null);
  // Handles the look-up's outcomes as one-off effects, outside rendering, since pushing a route or
  // showing a dialog while rendering would repeat on re-renders.
  useCubitListener(creditLine, (next) => {
    // The overlay is taken down before any state is handled. A failed look-up therefore runs:
    // loading puts it up, the failure takes it down, then the dialog shows with nothing covering
    // it.
    overlay.popPimloOverlay();
    if (next.status.kind === 'LoadingState') {
      overlay.showPimloOverlay();
    } else if (next.status.kind === 'SuccessState' && next.creditLineApplication !== null) {
      // A success whose application is null matches no branch: the overlay goes away and the
      // customer stays on the list.
      void navigator.push('pfLoanOffer', next.creditLineApplication);
    } else if (next.status.kind === 'FailedState') {
      // The barrier does not dismiss this dialog, so the customer leaves it through "Try again" or
      // cancel.
      DialogMixin.showAsDialog(
        navigator,
        <ErrorDialogPage.Page
          title="That didn’t load right."
          message="We ran into a connection issue. Please try again in a bit."
          onTryAgain={() => {
            // The dialog closes before the new look-up starts, so its loading overlay does not
            // compete with the dialog and a second failure does not stack another one on top.
            navigator.pop();
            // Read from the ref at the moment of the click, so it gives the merchant of the latest
            // look-up and not a value captured by an older render.
            void creditLine.fetchCreditLine(lookedUp.current);
          }}
          onCancel={() => navigator.pop()}
        />,
        { barrierDismissible: false, label: 'That didn’t load right.' },
      );
    }
  });
  const open = (partner: MerchantPartnerDataEntity) => {
    // A status with no event of its own is logged as a plain partner tap.
    analyticsHelper.logEvent(EVENTS.get(partner.status) ?? 'PF_DASHBOARD_TAP_PARTNER', {
      source: SOURCE,
      analyticsModel: new AnalyticsModel({ partner: partner.name }),
    });
    switch (partner.status) {
      case MerchantPartnerStatus.active:
        // The imageUrl key is left out altogether when the partner has no image, so the route's
        // arguments never carry a null there.
        void navigator.push('pfMerchantDashboard', {
          id: partner.id,
          name: partner.name,
          ...(partner.imageUrl === null ? {} : { imageUrl: partner.imageUrl }),
        });
        break;
      case MerchantPartnerStatus.submitted:
        void navigator.push('pfPendingDetail');
        break;
      case MerchantPartnerStatus.pendingAcceptance:
        // Stored before the fetch so that a failure can be retried for this merchant. A ref suits
        // it because nothing on screen depends on the value and changing it needs no re-render.
        lookedUp.current = partner.id;
        void creditLine.fetchCreditLine(partner.id);
        break;
      default:
        // Reached by inactive partners, the "Apply now" ones, and by any status without a case
        // above.
        void navigator.push('pfContactReference', partner.id);
    }
  };
  // Stays null in the initial state, when the section shows its heading alone.
  let body: React.ReactNode = null;
  if (status.kind === 'LoadingState') {
    body = <SectionLoader />;
  } else if (status.kind === 'FailedState') {
    // Partners kept from an earlier load are not drawn in this branch; the retry loads the list
    // again.
    body = (
      <SectionError
        message="Unable to load partners"
        onRetry={() => void cubit.fetchMerchantPartnersList()}
      />
    );
  } else if (status.kind === 'SuccessState') {
    // An empty partner list gives an empty ul, with no note in its place.
    body = (
      <ul className={styles.partners}>
        {partners.map((partner) => {
          // Undefined for a status without a chip, which the conditional further down turns into
          // no chip at all.
          const chip = CHIPS.get(partner.status);
          return (
            <li key={partner.id}>
              <button type="button" className={styles.partner} onClick={() => open(partner)}>
                <MerchantImage
                  size={LOGO_SIZE}
                  {...(partner.imageUrl === null ? {} : { imageUrl: partner.imageUrl })}
                />
                <span className={styles.name} style={AppTextTheme.jekoBoldTextBody.toCss()}>
                  {partner.name}
                </span>
                {chip ? (
                  <span
                    className={styles.chip}
                    style={{ color: chip.text, backgroundColor: chip.fill }}
                  >
                    <span style={AppTextTheme.cerebriSansProSemiBoldSmallText.toCss()}>
                      {chip.label}
                    </span>
                    <span aria-hidden>›</span>
                  </span>
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <section className={styles.section} aria-label="Partners for you">
      <h2 className={styles.title} style={AppTextTheme.jekoBoldTextBody.toCss()}>
        Partners for you
      </h2>
      {body}
    </section>
  );
}
