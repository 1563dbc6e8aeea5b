import type { EngineRegistry, EngineView } from './engine_registry';

const CREDIT_CARD_ENTRY_POINT = 'runLoansCreditCard';

/** The host calls a credit-card engine takes from the page: the account upgrade sheet. */
export function CreditCardEngineActions({
  view,
  registry,
}: {
  readonly view: EngineView;
  readonly registry: EngineRegistry;
}) {
  if (view.entryPoint !== CREDIT_CARD_ENTRY_POINT) return null;
  return (
    <button
      type="button"
      onClick={() => {
        // The log shows the engine's answer, an error included.
        registry
          .callEngine(view.id, 'credit_card_method_channel', 'onShowUpgradeScreen')
          .catch(() => {});
      }}
    >
      Show upgrade screen on {view.id}
    </button>
  );
}
