/*
 * Turns a route's name and untyped argument into one of the application-flow screens.
 * ApplicationFlowRoutePage reads the surrounding route entry, splits its name into key and query,
 * and passes both with the argument to FlowPage, which picks the screen. Some screens are fed from
 * the query, some from an argument that a type guard must accept first, and two from a helper that
 * takes both. An argument that a guard turns down ends in a placeholder naming the screen and the
 * expected type.
 */
import { useRoute } from '../../../platform/navigation/route_context';
import { parseRouteName, queryText } from '../../../platform/navigation/route_name';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { ApplicationConfirmationScreen } from '../../presentation/application_confirmation/application_confirmation_screen';
import { ApplicationPendingScreen } from '../../presentation/application_pending/application_pending_screen';
import { isApplicationConfirmationModel } from '../../presentation/billing_date/billing_date_confirmation';
import { CompareCardsScreen } from '../../presentation/compare_cards/compare_cards_screen';
import { dblSecuritySelectionArgumentOfRoute } from '../../presentation/dbl_security_selection/dbl_security_selection_route';
import { DBLSecuritySelectionScreen } from '../../presentation/dbl_security_selection/dbl_security_selection_screen';
import { isIneligibleErrorArgument } from '../../presentation/ineligible_screen/ineligible_error_argument';
import { IneligibleScreen } from '../../presentation/ineligible_screen/ineligible_screen';
import { isNotWhitelistedArgument } from '../../presentation/not_whitelisted/not_whitelisted_argument';
import { NotWhiteListedScreen } from '../../presentation/not_whitelisted/not_whitelisted_screen';
import { isOrviaBlackIntermediaryArgument } from '../../presentation/orvia_black/orvia_black_intermediary_argument';
import { OrviaBlackIntermediaryScreen } from '../../presentation/orvia_black/orvia_black_intermediary_screen';
import { ReviewingApplicationScreen } from '../../presentation/reviewing_application/reviewing_application_screen';
import { SecurityDepositExpressModeScreen } from '../../presentation/security_deposit/security_deposit_express_mode_screen';
import { securityDepositArgumentOfRoute } from '../../presentation/security_deposit/security_deposit_route';
import { isVuvarovMembershipArgument } from '../../presentation/vuvarov_membership/vuvarov_membership_argument';
import { VuvarovMembershipScreen } from '../../presentation/vuvarov_membership/vuvarov_membership_screen';

/** The routes of this page group. */
export type ApplicationFlowRoute =
  | 'compareCardsScreen'
  | 'ccReviewingApplicationScreen'
  | 'applicationPendingScreen'
  | 'vuvarovMembershipScreen'
  | 'ineligibleScreen'
  | 'notWhiteListedScreen'
  | 'dblSecuritySelectionScreen'
  | 'securityDepositScreen'
  | 'applicationConfirmationScreen'
  | 'orviaBlackIntermediaryScreen';

/** What the route always gives the reviewing page. */
const REVIEWING_TEXTS = {
  title: 'We’ve received your application',
  description:
    'We’ll need up to 72 hours to review your application. We’ll notify you once we’ve finished reviewing.',
  image: 'lib/src/utils/resources/images/check.png',
} as const;

/** A route whose argument does not fit names its screen and the argument it expected. */
function notGiven(screen: string, type: string, argument: unknown) {
  // Undefined and null both count as missing and pass null; anything else, even 0 or empty text,
  // passes the word given. The argument's content is not passed on, so the placeholder tells only
  // whether something came.
  return (
    <PlaceholderScreen
      screen={screen}
      values={[[type, argument === undefined || argument === null ? null : 'given']]}
    />
  );
}

/** The page of the route that holds it, read from the route's argument. */
export function ApplicationFlowRoutePage() {
  const entry = useRoute();
  // The route table hands only the group's keys to this page.
  const { key, query } = parseRouteName(entry.name ?? '');
  // The cast checks nothing at run time: a key outside the union would match no case in FlowPage,
  // which would then return undefined.
  return <FlowPage route={key as ApplicationFlowRoute} argument={entry.arguments} query={query} />;
}

/** The page of a route of the group, read from its argument. */
export function FlowPage({
  route,
  argument,
  query = new URLSearchParams(),
}: {
  readonly route: ApplicationFlowRoute;
  /**
   * Unknown because a push can carry any value; a case must narrow it before a screen with a typed
   * argument can take it.
   */
  readonly argument: unknown;
  /** The host's query keys, for the pages it may open by name. */
  readonly query?: URLSearchParams;
}) {
  // The cases cover the whole union and there is no default, so a new member of
  // ApplicationFlowRoute needs its own case here.
  switch (route) {
    case 'compareCardsScreen':
      return <CompareCardsScreen />;
    case 'ccReviewingApplicationScreen':
      // The texts are fixed and both ids come from the query, so an argument pushed with this
      // route is ignored.
      return (
        <ReviewingApplicationScreen
          {...REVIEWING_TEXTS}
          productKey={queryText(query, 'product_key')}
          loanApplicationId={queryText(query, 'loan_application_id')}
        />
      );
    case 'applicationPendingScreen':
      // AppRouter.onGenerateRoute checks id before it picks a table page, but badIdParameter
      // accepts a missing or empty one, so this page can still be opened without an id.
      return <ApplicationPendingScreen id={queryText(query, 'id')} />;
    case 'vuvarovMembershipScreen':
      // The guard both checks the value at run time and narrows it to the screen's type. An
      // argument of just { productKey: 'K' } fails it and gets the placeholder with given. The two
      // names are plain text, so renaming the screen or the type does not change them.
      return isVuvarovMembershipArgument(argument) ? (
        <VuvarovMembershipScreen argument={argument} />
      ) : (
        notGiven('VuvarovMembershipScreen', 'VuvarovMembershipArgument', argument)
      );
    case 'ineligibleScreen':
      return isIneligibleErrorArgument(argument) ? (
        <IneligibleScreen argument={argument} />
      ) : (
        notGiven('IneligibleScreen', 'IneligibleErrorArgument', argument)
      );
    case 'notWhiteListedScreen':
      return isNotWhitelistedArgument(argument) ? (
        <NotWhiteListedScreen argument={argument} />
      ) : (
        notGiven('NotWhiteListedScreen', 'NotWhitelistedArgument', argument)
      );
    case 'dblSecuritySelectionScreen':
      // There is no placeholder branch here: the helper gets the query and the argument together,
      // and its result goes straight to the screen.
      return (
        <DBLSecuritySelectionScreen
          argument={dblSecuritySelectionArgumentOfRoute(query, argument)}
        />
      );
    case 'applicationConfirmationScreen':
      return isApplicationConfirmationModel(argument) ? (
        <ApplicationConfirmationScreen argument={argument} />
      ) : (
        notGiven('ApplicationConfirmationScreen', 'ApplicationConfirmationModel', argument)
      );
    case 'orviaBlackIntermediaryScreen':
      // The guard looks inside nested models: an argument whose product has a key but no details
      // list is turned down.
      return isOrviaBlackIntermediaryArgument(argument) ? (
        <OrviaBlackIntermediaryScreen argument={argument} />
      ) : (
        notGiven('OrviaBlackIntermediaryScreen', 'OrviaBlackIntermediaryArgument', argument)
      );
    case 'securityDepositScreen':
      return (
        <SecurityDepositExpressModeScreen
          argument={securityDepositArgumentOfRoute(query, argument)}
        />
      );
  }
}
