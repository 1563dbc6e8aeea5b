import { lazyPage } from '../../../platform/navigation/lazy_page';
import { OrviaLoader } from '../common/loaders';

/** The ready screen's code, with its Markdown and the picker, loads beside the first load. */
export const MainScreenContentPage = lazyPage(
  () => import('./main_screen_content').then((module) => module.MainScreenContent),
  <OrviaLoader />,
);
