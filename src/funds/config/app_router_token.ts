import { token } from '../../platform/di/token';
import type { AppRouter } from './app_router';

/** The module's router, apart from its route table so the pages it loads can reach it. */
export const APP_ROUTER = token<AppRouter>('AppRouter');
