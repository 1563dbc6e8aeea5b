import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { BnplStartTokens as T } from '../../../commons/di/bnpl_start_tokens';

/** The local feature toggle "contact_reference", on unless the build's table turns it off. */
export function useContactReferenceToggle(): boolean {
  return moduleLocator(useEngine()).get(T.featureToggle).isEnabled('contact_reference', true);
}
