import { token } from '../../platform/di/token';

/** Navigation hooks some savings sheets and pages look up before they build. */
export type IUINavUtils = object;

/** The savings module's navigation service: it has nothing to do here. */
export class UINavUtils implements IUINavUtils {}

export const UI_NAV_UTILS = token<IUINavUtils>('IUINavUtils');
