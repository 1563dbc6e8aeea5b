import { lazyPage } from '../../../platform/navigation/lazy_page';
import { OrviaLoader } from '../common/loaders';

/** The main screen's code, with its sheets, Markdown and the picker, loads beside the module's. */
export const MainScreenPage = lazyPage(
  () => import('./main_screen').then((module) => module.MainScreen),
  <OrviaLoader />,
);
