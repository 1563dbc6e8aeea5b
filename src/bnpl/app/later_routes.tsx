import { CustomProgressIndicator } from '../../commons/components/custom_progress_indicator';
import { lazyPage } from '../../platform/navigation/lazy_page';

const loadLaterRoute = () => import('./later_route_page').then((m) => m.LaterRoutePage);

/** Every route but the home's: the route table and the later screens' registrations, loaded together. */
export const LATER_ROUTES = lazyPage(loadLaterRoute, <CustomProgressIndicator />);

/** The same for a route the screen below shows through: nothing covers it meanwhile. */
export const LATER_TRANSPARENT_ROUTES = lazyPage(loadLaterRoute, null);
