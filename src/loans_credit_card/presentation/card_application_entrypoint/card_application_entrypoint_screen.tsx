import { useCallback, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { NetworkError } from '../../../network/network_error';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import type { SuccessArgument } from '../../utils/success_argument';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import { cardHolderNameArgumentOf } from '../cardholder_name/cardholder_name_argument_of';
import { isCardHolderNameArgument } from '../cardholder_name/is_cardholder_name_argument';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import type { SecurityDepositArgument } from '../security_deposit/security_deposit_argument';
import { StatusArgument } from '../status/status_argument';
import type { CardApplicationEntrypointArgument } from './card_application_entrypoint_argument';
import {
  CARD_APPLICATION_ENTRYPOINT_CUBIT,
  type CardApplicationEntrypointCubit,
} from './card_application_entrypoint_cubit';
import styles from './card_application_entrypoint_screen.module.css';
import type {
  ApprovalFields,
  CardApplicationEntrypointState,
} from './card_application_entrypoint_state';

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

/** The error view's error: a network error with no text of its own. */
class EntrypointNetworkError extends NetworkError {
  readonly name = 'EntrypointNetworkError';

  constructor() {
    super(null, false);
  }
}

function statusRoute(navigator: Navigator, state: CardApplicationEntrypointState) {
  switch (state.kind) {
    case 'pending':
      return navigator.resolve('statusScreen', {
        ...StatusArgument.ofResult('pending'),
        isOrviaBlackV2: true,
        ...(state.refNo === undefined ? {} : { refNo: state.refNo }),
      });
    case 'declined':
      return navigator.resolve('statusScreen', StatusArgument.ofResult('declined'));
    case 'declinedDueToFraud':
      return navigator.resolve('statusScreen', StatusArgument.ofResult('declinedDueToFraud'));
    case 'declinedDueToKnockOut':
      return navigator.resolve(
        'statusScreen',
        StatusArgument.ofResult('declinedDueToKnockoutRules', state.helpUrl),
      );
    case 'forceUpdate':
      return navigator.resolve('forceUpdateScreen');
    default:
      return null;
  }
}

/** Resumes a premium application: a loader while it is read, then its next screen. */
export function CardApplicationEntrypointScreen({
  argument,
}: {
  readonly argument: CardApplicationEntrypointArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const returned = useRef<CardHolderNameArgument | undefined>(undefined);
  const cubit = useRouteOwned(
    'cardApplicationEntrypointCubit',
    () => creditCardLocator(engine).get(CARD_APPLICATION_ENTRYPOINT_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart(
    'cardApplicationEntrypoint',
    useCallback(
      () => void cubit.pollApplicationStatus(argument.applicationId, argument.productKey),
      [cubit, argument],
    ),
  );
  // The system back does nothing here.
  usePopGuard(() => false);

  const navigateToCardHolderName = async (approval: ApprovalFields) => {
    const result = await navigator.pushRoute(
      navigator.resolve(
        'cardHolderNameScreen',
        cardHolderNameArgumentOf({
          productKey: argument.productKey,
          productDetails: approval.productDetails,
          profile: approval.profileModel,
          mobileNumber: approval.mobileNumber,
          applicationId: approval.applicationId,
          statusContext: approval.statusContext,
          ...(returned.current === undefined ? {} : { returned: returned.current }),
        }),
      ),
    );
    if (isCardHolderNameArgument(result)) returned.current = result;
  };

  const handleSuccessStatus = (kind: keyof typeof APPROVALS, approval: ApprovalFields) => {
    const texts = APPROVALS[kind];
    const success: SuccessArgument = {
      applicationId: approval.applicationId,
      creditLimit: approval.creditLimit,
      creditLimitSubtitle: texts.creditLimitSubtitle,
      subtitle: texts.subtitle,
      showReviewApplication: texts.flags,
      showCreditLimitPrefix: texts.flags,
      productKey: argument.productKey,
      onButtonPressed: () => {
        if (kind !== 'dbl') {
          void navigateToCardHolderName(approval);
          return;
        }
        void cubit.uploadDoc(argument.productKey, approval.applicationId).then((uploaded) => {
          if (uploaded) void navigateToCardHolderName(approval);
        });
      },
    };
    void navigator.pushRoute(navigator.resolve('orviaBlackStatusScreen', success));
  };

  useCubitListener(cubit, (state: CardApplicationEntrypointState) => {
    switch (state.kind) {
      case 'stp':
      case 'verification':
      case 'dbl':
        handleSuccessStatus(state.kind, state);
        return;
      case 'obExpress': {
        const [first] = state.productDetails.product.productDetails;
        const deposit: SecurityDepositArgument = {
          loanApplicationId: state.applicationId,
          cardProductCode: first?.cardProductCode ?? '',
          productKey: argument.productKey,
          statusContext: '',
          cardOverviewDetailsModel: state.productDetails,
          customerProfileModel: state.customerProfileModel,
          mobileNumber: state.mobileNumber,
        };
        void navigator.pushRoute(navigator.resolve('securityDepositScreen', deposit));
        return;
      }
      default: {
        const route = statusRoute(navigator, state);
        if (route) void navigator.replaceRoute(route);
      }
    }
  });

  const state = useCubitState(cubit);
  return (
    <CubitProvider token={CARD_APPLICATION_ENTRYPOINT_CUBIT} cubit={cubit}>
      <div className={styles.page}>
        {state.kind === 'loading' ? (
          <div className={styles.loader}>
            <PimloLoader />
          </div>
        ) : state.kind === 'error' ? (
          <EntrypointErrorView
            cubit={cubit}
            applicationId={state.applicationId}
            argument={argument}
          />
        ) : null}
      </div>
    </CubitProvider>
  );
}

function EntrypointErrorView({
  cubit,
  applicationId,
  argument,
}: {
  readonly cubit: CardApplicationEntrypointCubit;
  readonly applicationId: string;
  readonly argument: CardApplicationEntrypointArgument;
}) {
  return (
    <GenericErrorScreen
      error={new EntrypointNetworkError()}
      onRetry={() => void cubit.pollApplicationStatus(applicationId, argument.productKey)}
      secondaryButtonText="Done"
      onSecondaryPressed={() => cubit.popScreen()}
    />
  );
}
