/*
 * Settles the page's variant once, from the product key given at construction, and turns two
 * moments of the page into analytics events. Starting the page builds a model from the route
 * argument and logs it as viewed; the button builds another under a fixed source page, logs it as
 * tapped and then runs the callback that leaves the module. Nothing is emitted after the
 * constructor, so the first state is also the last.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { AnalyticsModel } from '../../utils/analytics_model';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { NotWhitelistedArgument } from './not_whitelisted_argument';
import type { NotWhitelistedState } from './not_whitelisted_state';

export const NOT_WHITELISTED_EVENTS = {
  viewed: 'VUVAROV_NOT_WHITELISTED_VIEWED',
  tapped: 'VUVAROV_NOT_WHITELISTED_TAPPED',
} as const;

/** The source page the tapped event reports, whoever opened the page. */
const TAPPED_SOURCE_PAGE = 'notWhitelistedScreen';

/** What the page hands the controller it asks for. */
export interface NotWhitelistedCubitParam {
  readonly productKey: string;
  /** Closes the module and opens the host's cards screen. */
  readonly finishToCards: () => void;
}

/** Reports the page and its one button; the variant never changes. */
export class NotWhitelistedCubit extends Cubit<NotWhitelistedState> {
  constructor(
    private readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
    private readonly param: NotWhitelistedCubitParam,
  ) {
    // Only an exact match gives the premium variant. Any other key, the empty string included,
    // falls to the Vuvarov one, so an unknown product still has a page to show.
    super(
      param.productKey === ORVIA_BLACK_PRODUCT_KEY
        ? { kind: 'orviaBlackNotWhitelisted' }
        : { kind: 'vuvarovNotWhitelisted' },
    );
  }

  init(argument: NotWhitelistedArgument): void {
    // The source page is the opener's here, so the viewed event tells where the customer came
    // from.
    this.onNotWhitelistedScreenLoaded(
      this.analytics.defaultAnalyticsModel(
        argument.cardProductCode,
        argument.productKey,
        argument.sourcePage,
        { otherParams: { vuvarov_membership_id: argument.vuvarovMembershipId } },
      ),
    );
  }

  closeModule(argument: NotWhitelistedArgument): void {
    this.onNotWhitelistedButtonTapped(
      this.analytics.defaultAnalyticsModel(
        argument.cardProductCode,
        argument.productKey,
        TAPPED_SOURCE_PAGE,
        { otherParams: { button: 'Got it' } },
      ),
    );
    // Comes after the logging call, so the tapped event reaches the host ahead of the messages
    // that close the module.
    this.param.finishToCards();
  }

  onNotWhitelistedScreenLoaded(model: AnalyticsModel): void {
    this.analytics.logEvent(model, NOT_WHITELISTED_EVENTS.viewed);
  }

  onNotWhitelistedButtonTapped(model: AnalyticsModel): void {
    this.analytics.logEvent(model, NOT_WHITELISTED_EVENTS.tapped);
  }
}

export const NOT_WHITELISTED_CUBIT = token<NotWhitelistedCubit, NotWhitelistedCubitParam>(
  'NotWhitelistedCubit',
);
