import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { PlaceholderScreen } from '../../ui/placeholder_screen';
import type {
  ConfirmDetailsArguments,
  MotherMaidenNameArguments,
  NominateContactScreenArguments,
  PersonalDetailsScreenArgument,
} from './contact_reference_arguments';

interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The contact-reference library's screens; each stands in until its step is built. */
export const ContactReferenceRouter = {
  onGenerateRoute(settings: RouteSettings): RouteDefinition {
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content: contentOf(settings),
    });
  },

  createSelectContactScreen() {
    return <PlaceholderScreen screen="SelectContactScreen" />;
  },

  createPersonalDetailScreen(argument: PersonalDetailsScreenArgument) {
    return (
      <PlaceholderScreen
        screen="PersonalDetailScreen"
        values={[
          ['numberOfInstallments', argument.numberOfInstallments],
          ['showConfirmDetailsHeader', argument.showConfirmDetailsHeader],
        ]}
      />
    );
  },

  createConfirmDetailsScreen(argument: ConfirmDetailsArguments) {
    return (
      <PlaceholderScreen
        screen="ConfirmDetailsScreen"
        values={[['customerId', argument.existingContactDetailsModel.customerId ?? null]]}
      />
    );
  },

  createMotherMaidenNameScreen(onSaved?: () => void, { isFullScreen = false } = {}) {
    return (
      <PlaceholderScreen
        screen="MotherMaidenNameScreen"
        values={[
          ['isFullScreen', isFullScreen],
          ['onSaved', onSaved !== undefined],
        ]}
      />
    );
  },
} as const;

/** The first path segment picks the screen; the caller passes that route's own arguments. */
function contentOf({ name, arguments: given }: RouteSettings) {
  switch (parseRouteName(name).key) {
    case 'selectContactReference':
      return ContactReferenceRouter.createSelectContactScreen();
    case 'nominateContactReference': {
      const argument = given as NominateContactScreenArguments;
      return (
        <PlaceholderScreen
          screen="NominateContactScreen"
          values={[['isEditMode', argument.isEditMode]]}
        />
      );
    }
    case 'personalDetails':
      return ContactReferenceRouter.createPersonalDetailScreen(
        given as PersonalDetailsScreenArgument,
      );
    case 'confirmDetails':
      return ContactReferenceRouter.createConfirmDetailsScreen(given as ConfirmDetailsArguments);
    case 'motherMaidenName': {
      const argument = given as MotherMaidenNameArguments;
      return ContactReferenceRouter.createMotherMaidenNameScreen(argument.onSaved, {
        isFullScreen: argument.isFullScreen,
      });
    }
    default:
      return null;
  }
}
