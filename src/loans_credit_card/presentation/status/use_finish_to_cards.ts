import { useCallback } from 'react';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import type { Engine } from '../../../platform/engine/engine';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { MY_CARDS_DEEP_LINK } from '../common_widgets/cancellation/cancellation_texts';

/**
 * Closes the module for the host's cards screen: pops the engine's view,
 * sends "dismiss", then opens "tindro://mycards"; none is awaited.
 */
export function finishToCards(engine: Engine): void {
  const channel = creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
  void channel.popEngineInstance().catch(() => undefined);
  void channel.onDismissed().catch(() => undefined);
  void commonsUrlLauncher(engine)
    .safelyLaunchUrl(MY_CARDS_DEEP_LINK)
    .catch(() => undefined);
}

/** `finishToCards` for a page whose back gesture does the same instead of popping it. */
export function useFinishToCards(): () => void {
  const engine = useEngine();
  const finish = useCallback(() => finishToCards(engine), [engine]);
  usePopGuard(() => {
    finish();
    return false;
  });
  return finish;
}
