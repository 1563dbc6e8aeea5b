import type { InProcessHost } from '../host/in_process_host';
import { installAppLocalizations } from '../src/credit_card_benefits/l10n/use_app_localizations';
import { type CommonsStage, renderCommonsStage } from './commons_stage';

type StageArguments = Parameters<typeof renderCommonsStage>;

/** A commons stage whose engine has the benefits texts installed, as the card module's start does. */
export function renderBenefitsStage(
  routes: StageArguments[0],
  host: InProcessHost,
  options: NonNullable<StageArguments[2]> = {},
): CommonsStage {
  const engine = options.engine ?? host.startEngine('runTest');
  installAppLocalizations(engine);
  return renderCommonsStage(routes, host, { ...options, engine });
}
