/*
 * Names three environments through `developmentOnly`, for use in registration rows.
 */
import { developmentOnly } from '../../../platform/di/development_environments.dev';

export const INTEGRATION = developmentOnly('integration');
export const TEST = developmentOnly('test');
export const DEV = developmentOnly('dev');
