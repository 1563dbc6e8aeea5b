import { useEngine } from '../../platform/engine/engine_context';
import { APP_ROUTER } from '../config/app_router_token';
import { fundsLocator } from '../di/funds_locator';
import { AppBarIconButton, FundsAppBar } from './funds_app_bar';
import { FundsIcon } from './funds_icons';
import { FBodyText1 } from './funds_text';

export interface AppBarWidgetProps {
  /** "Back" unless given. */
  readonly title?: string;
  /** Else the module's router pops if it may. */
  readonly onBack?: () => void;
}

/** An app bar with a back arrow and a start-aligned title. */
export function AppBarWidget({ title, onBack }: AppBarWidgetProps) {
  const engine = useEngine();
  const back = onBack ?? (() => void fundsLocator(engine).get(APP_ROUTER).maybePop());
  return (
    <FundsAppBar
      centerTitle={false}
      leading={
        <AppBarIconButton label="Back" onPressed={back}>
          <FundsIcon name="back" />
        </AppBarIconButton>
      }
      title={<FBodyText1 text={title ?? 'Back'} fontWeight={700} lineHeight={1} />}
    />
  );
}
