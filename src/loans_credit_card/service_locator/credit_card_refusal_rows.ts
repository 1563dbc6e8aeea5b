/*
 * Builds the controllers of the two refusal pages, each with its own `AnalyticsUtils`.
 * `IneligibleCubit` gets the `EntrySourcePage` object by name, while `NotWhitelistedCubit` gets
 * the `param` handed to its builder as a second argument.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { EntrySourcePage } from '../core/router/entry_source_page';
import {
  INELIGIBLE_CUBIT,
  IneligibleCubit,
} from '../presentation/ineligible_screen/ineligible_cubit';
import {
  NOT_WHITELISTED_CUBIT,
  NotWhitelistedCubit,
} from '../presentation/not_whitelisted/not_whitelisted_cubit';
import { AnalyticsUtils } from '../utils/analytics_utils';
import { type BuiltRowDependencies, builtRow } from './built_row';

/**
 * Needs `AnalyticsLogger` to be registered under that name; the cast does not check what comes
 * back.
 */
const analytics = (d: BuiltRowDependencies) =>
  new AnalyticsUtils(d.named('AnalyticsLogger') as AnalyticsLogger);

/** The refusal pages' controllers, each made with its page's parameter. */
export const REFUSAL_ROWS = [
  builtRow(
    'IneligibleCubit',
    INELIGIBLE_CUBIT,
    (d) => new IneligibleCubit(analytics(d), d.named('EntrySourcePage') as EntrySourcePage),
  ),
  builtRow(
    'NotWhitelistedCubit',
    NOT_WHITELISTED_CUBIT,
    (d, param) => new NotWhitelistedCubit(analytics(d), param),
  ),
] as const;
