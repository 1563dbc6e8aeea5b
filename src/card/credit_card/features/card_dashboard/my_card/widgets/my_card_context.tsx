import { createContext, useContext } from 'react';
import type { CardDashboardCubit } from '../../cubit/card_dashboard_cubit';
import type { MyCardCubit } from '../cubit/my_card_cubit';

/** What the tab's components act through: the two controllers, the tap debounce, the link launcher. */
export interface MyCardServices {
  readonly myCard: MyCardCubit;
  readonly dashboard: CardDashboardCubit;
  /** Runs a tap's action after the shared debounce. */
  readonly debounced: (action: () => void) => void;
  /** Hands a deep link to the host. */
  readonly launch: (url: string) => void;
}

export const MyCardContext = createContext<MyCardServices | null>(null);

export function useMyCard(): MyCardServices {
  const services = useContext(MyCardContext);
  if (services === null) throw new Error('The My card components are used outside the tab');
  return services;
}
