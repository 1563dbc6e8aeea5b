import { bootEngine } from './boot_engine';
import { ENTRY_POINTS } from './entry_points';

void bootEngine(window, ENTRY_POINTS);
