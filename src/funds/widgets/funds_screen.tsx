import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { AppBarIconButton, FundsAppBar } from './funds_app_bar';
import { FundsIcon } from './funds_icons';

export interface FundsScreenProps {
  readonly title?: ReactNode;
  readonly backgroundColor?: ArgbColor;
  readonly appBarBackgroundColor?: ArgbColor;
  /** Replaces the default back button. */
  readonly leading?: ReactNode;
  /** What the default back button does; else it pops the route if it may. */
  readonly leadingOnPressed?: () => void;
  readonly appBarActions?: ReactNode;
  readonly children: ReactNode;
}

/** A full-height page of the module, white unless given, its children in a column. */
export function FundsPage({
  backgroundColor,
  children,
}: {
  readonly backgroundColor?: ArgbColor;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(backgroundColor ?? '#FFFFFFFF'),
      }}
    >
      {children}
    </div>
  );
}

/** The frame of the module's screens: an app bar with a centred title over the body. */
export function FundsScreen(props: FundsScreenProps) {
  const navigator = useNavigator();
  const back = props.leadingOnPressed ?? (() => void navigator.maybePop());
  const leading = props.leading ?? (
    <AppBarIconButton label="Back" onPressed={back}>
      <FundsIcon name="back" size={18} />
    </AppBarIconButton>
  );
  return (
    <FundsPage {...(props.backgroundColor ? { backgroundColor: props.backgroundColor } : {})}>
      <FundsAppBar
        leading={leading}
        title={props.title}
        centerTitle
        actions={props.appBarActions}
        {...(props.appBarBackgroundColor ? { backgroundColor: props.appBarBackgroundColor } : {})}
      />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        {props.children}
      </main>
    </FundsPage>
  );
}
