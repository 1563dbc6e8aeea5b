/*
 * Turns a route name and its untyped argument into a route definition whose content is one of five
 * lazily loaded pages. onGenerateRoute hands the settings to contentOf, which switches on the key
 * parsed from the name and passes the argument to the matching page, mostly through the create
 * methods. Those methods can also be called directly when a screen is wanted without a route. A
 * name with no matching case still yields a route, with null as its content.
 */
import { CustomProgressIndicator } from '../../commons/components/custom_progress_indicator';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import type {
  ConfirmDetailsArguments,
  MotherMaidenNameArguments,
  NominateContactScreenArguments,
  PersonalDetailsScreenArgument,
} from './contact_reference_arguments';

const loading = <CustomProgressIndicator />;

/**
 * The five pages are made once at module level because React tells components apart by identity:
 * one made anew at each call would be remounted. The import sits inside a function, so loading the
 * router does not itself load the screen.
 */
const PersonalDetailPage = lazyPage(
  () =>
    import('../features/personal_detail/personal_detail_screen').then(
      (m) => m.PersonalDetailScreen,
    ),
  loading,
);
const NominateContactPage = lazyPage(
  () =>
    import('../features/nominate_contact/nominate_contact_screen').then(
      (m) => m.NominateContactScreen,
    ),
  loading,
);
const ConfirmDetailsPage = lazyPage(
  () =>
    import('../features/confirm_details/confirm_details_screen').then(
      (m) => m.ConfirmDetailsScreen,
    ),
  loading,
);
const MotherMaidenNamePage = lazyPage(
  () =>
    import('../features/mother_details/mother_maiden_name_screen').then(
      (m) => m.MotherMaidenNameScreen,
    ),
  loading,
);
const SelectContactPage = lazyPage(
  () =>
    import('../features/select_contact/select_contact_screen').then((m) => m.SelectContactScreen),
  loading,
);

interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The contact-reference library's screens, each loaded with its first route. */
export const ContactReferenceRouter = {
  onGenerateRoute(settings: RouteSettings): RouteDefinition {
    return pageRoute({
      name: settings.name,
      arguments: settings.arguments,
      content: contentOf(settings),
    });
  },

  createSelectContactScreen() {
    return <SelectContactPage.Page />;
  },

  createPersonalDetailScreen(argument: PersonalDetailsScreenArgument) {
    return <PersonalDetailPage.Page argument={argument} />;
  },

  createConfirmDetailsScreen(argument: ConfirmDetailsArguments) {
    return <ConfirmDetailsPage.Page argument={argument} />;
  },

  createMotherMaidenNameScreen(onSaved?: () => void, { isFullScreen = false } = {}) {
    // With no callback the prop is left out altogether instead of being passed as undefined.
    return <MotherMaidenNamePage.Page {...(onSaved && { onSaved })} isFullScreen={isFullScreen} />;
  },
} as const;

/** The first path segment picks the screen; the caller passes that route's own arguments. */
function contentOf({ name, arguments: given }: RouteSettings) {
  // The key ignores the rest of the name: "personalDetails?from=plan" gives personalDetails, and
  // "/nominateContactReference/edit" gives nominateContactReference.
  switch (parseRouteName(name).key) {
    case 'selectContactReference':
      return ContactReferenceRouter.createSelectContactScreen();
    case 'nominateContactReference': {
      // The cast is not checked at run time, so the name and the argument's class must agree at
      // the call.
      return <NominateContactPage.Page argument={given as NominateContactScreenArguments} />;
    }
    case 'personalDetails':
      return ContactReferenceRouter.createPersonalDetailScreen(
        given as PersonalDetailsScreenArgument,
      );
    case 'confirmDetails':
      return ContactReferenceRouter.createConfirmDetailsScreen(given as ConfirmDetailsArguments);
    case 'motherMaidenName': {
      // Two fields are read right here, so this route needs an argument object.
      const argument = given as MotherMaidenNameArguments;
      return ContactReferenceRouter.createMotherMaidenNameScreen(argument.onSaved, {
        isFullScreen: argument.isFullScreen,
      });
    }
    default:
      return null;
  }
}
