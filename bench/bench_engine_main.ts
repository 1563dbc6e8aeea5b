import { startEngine } from '../src/module/start_engine';
import { BARE_PAGE_ENTRY, DATA_FLOOR_ENTRY, PLAIN_LIST_ENTRY } from './bench_entry_points';

// The app's own bootstrap, with the bench's floor pages as its entry points.
void startEngine(window, {
  [BARE_PAGE_ENTRY]: () => import('./bare_page_module').then((module) => module.startBarePage),
  [DATA_FLOOR_ENTRY]: () => import('./data_floor_module').then((module) => module.startDataFloor),
  [PLAIN_LIST_ENTRY]: () => import('./plain_list_module').then((module) => module.startPlainList),
});
