/*
 * Starts the engine on this window once the module is evaluated.
 */
import { ENTRY_POINTS } from './entry_points';
import { startEngine } from './start_engine';

void startEngine(window, ENTRY_POINTS);
