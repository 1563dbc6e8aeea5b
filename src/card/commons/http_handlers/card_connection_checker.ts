import type { ConnectionChecker } from '../../../network/connection_checker';
import { token } from '../../../platform/di/token';

/** The card module's reachability check: one check at a time, shared by the callers meanwhile. */
export const CARD_CONNECTION_CHECKER = token<ConnectionChecker>('CardConnectionChecker');
