import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { BnplTokens as T } from '../../../commons/di/bnpl_tokens';

/** The host toggle "bnpl_deep_freeze", read at every build; off when absent. */
export function useDeepFreeze(): boolean {
  return moduleLocator(useEngine())
    .get(T.orviaAppToggle)
    .isEnabled('bnplDeepFreeze', { defaultValue: false });
}
