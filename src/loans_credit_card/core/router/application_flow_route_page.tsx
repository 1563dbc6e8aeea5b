import { useRoute } from '../../../platform/navigation/route_context';
import { parseRouteName } from '../../../platform/navigation/route_name';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { CompareCardsScreen } from '../../presentation/compare_cards/compare_cards_screen';
import { isIneligibleErrorArgument } from '../../presentation/ineligible_screen/ineligible_error_argument';
import { IneligibleScreen } from '../../presentation/ineligible_screen/ineligible_screen';
import { isNotWhitelistedArgument } from '../../presentation/not_whitelisted/not_whitelisted_argument';
import { NotWhiteListedScreen } from '../../presentation/not_whitelisted/not_whitelisted_screen';
import { isVuvarovMembershipArgument } from '../../presentation/vuvarov_membership/vuvarov_membership_argument';
import { VuvarovMembershipScreen } from '../../presentation/vuvarov_membership/vuvarov_membership_screen';

/** The routes of this page group. */
export type ApplicationFlowRoute =
  'compareCardsScreen' | 'vuvarovMembershipScreen' | 'ineligibleScreen' | 'notWhiteListedScreen';

/** A route whose argument does not fit names its screen and the argument it expected. */
function notGiven(screen: string, type: string, argument: unknown) {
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
  const route = parseRouteName(entry.name ?? '').key as ApplicationFlowRoute;
  return <FlowPage route={route} argument={entry.arguments} />;
}

/** The page of a route of the group, read from its argument. */
export function FlowPage({
  route,
  argument,
}: {
  readonly route: ApplicationFlowRoute;
  readonly argument: unknown;
}) {
  switch (route) {
    case 'compareCardsScreen':
      return <CompareCardsScreen />;
    case 'vuvarovMembershipScreen':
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
  }
}
