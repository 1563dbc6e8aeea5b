/*
 * Holds the tokens that the credit-card set-up registers by hand, and one token per placeholder
 * name made from the row lists. The second group is reached through placeholderToken, which throws
 * on an unknown name instead of handing out a token that nothing was registered under.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { FullscreenFlowEntrypointCubit } from '../../commons/full_screen/fullscreen_flow_entrypoint_cubit';
import { type Token, token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import type { HttpClient } from '../../platform/http/http_client';
import type { CloseModuleUtil } from '../../platform_channel/close_module_util';
import type { CloseModuleWithResultUtil } from '../../platform_channel/close_module_with_result_util';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { ToggleMethodChannel } from '../../platform_channel/toggle_method_channel';
import type { OrviaWebCubit } from '../../web/orvia_web_cubit';
import type { CreditCardPlaceholder } from '../placeholders/credit_card_placeholder';
import {
  CUBIT_ROWS,
  DATA_SOURCE_INTERFACES,
  REPOSITORY_ROWS,
  USE_CASE_ROWS,
} from './credit_card_placeholder_rows';

/** The credit-card module's registered types that are built here. */
export const CreditCardTokens = {
  customMethodChannel: token<CustomMethodChannel>('CustomMethodChannel'),
  deviceInfoUtil: token<CreditCardPlaceholder>('DeviceInfoUtil'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
  /** The engine the module runs in, for the built rows that talk to the host or read its scope. */
  engine: token<Engine>('Engine'),
  closeModuleUtil: token<CloseModuleUtil>('CloseModuleUtil'),
  closeModuleWithResultUtil: token<CloseModuleWithResultUtil>('CloseModuleWithResultUtil'),
  toggleMethodChannel: token<ToggleMethodChannel>('ToggleMethodChannel'),
  /** Registered under the instance name "creditCardDio". */
  httpClient: token<HttpClient>('HttpClient'),
  preferences: token<CreditCardPlaceholder>('Preferences'),
  fullscreenFlowEntrypointCubit: token<FullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  orviaWebCubit: token<OrviaWebCubit>('OrviaWebCubit'),
} as const;

/**
 * OrviaWebCubit is filtered out because it has a typed token above; registerCubits registers it
 * under that one before it would ask for a placeholder token.
 */
const PLACEHOLDER_NAMES = [
  ...DATA_SOURCE_INTERFACES,
  ...REPOSITORY_ROWS.map((row) => row.name),
  ...USE_CASE_ROWS.map((row) => row.name),
  ...CUBIT_ROWS.map((row) => row.name).filter((name) => name !== 'OrviaWebCubit'),
];

/**
 * The tokens are made once at load, so that registering and looking up share one object per name.
 * A name listed twice would still have one entry, holding the last token made.
 */
const PLACEHOLDER_TOKENS: ReadonlyMap<string, Token<CreditCardPlaceholder, unknown>> = new Map(
  PLACEHOLDER_NAMES.map((name) => [name, token<CreditCardPlaceholder, unknown>(name)]),
);

/** The token of a data source, repository, use case or state controller still to come. */
export function placeholderToken(name: string): Token<CreditCardPlaceholder, unknown> {
  const found = PLACEHOLDER_TOKENS.get(name);
  // A misspelt name in a row's builtFrom ends up here by way of dependencyOf, when that row is
  // built.
  if (!found) throw new Error(`No credit-card registration named ${name}`);
  return found;
}
