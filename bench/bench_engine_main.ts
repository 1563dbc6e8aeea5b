import type { EntryPointLoader } from '../src/module/entry_points';
import { startEngine } from '../src/module/start_engine';
import type {
  BARE_PAGE_ENTRY,
  DATA_FLOOR_ENTRY,
  ORDERED_FLOOR_ENTRY,
  PLAIN_LIST_ENTRY,
} from './bench_entry_points';

type BenchEntry =
  | typeof BARE_PAGE_ENTRY
  | typeof DATA_FLOOR_ENTRY
  | typeof ORDERED_FLOOR_ENTRY
  | typeof PLAIN_LIST_ENTRY;

// The app's own bootstrap, with the bench's floor pages as its entry points (named as written, so
// the build's preload table finds them as it finds the app's).
void startEngine(window, {
  benchBarePage: () => import('./bare_page_module').then((module) => module.startBarePage),
  benchDataFloor: () => import('./data_floor_module').then((module) => module.startDataFloor),
  benchOrderedFloor: () =>
    import('./ordered_floor_module').then((module) => module.startOrderedFloor),
  benchPlainList: () => import('./plain_list_module').then((module) => module.startPlainList),
} satisfies Record<BenchEntry, EntryPointLoader>);
