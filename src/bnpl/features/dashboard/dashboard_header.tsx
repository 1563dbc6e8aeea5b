import type { ComponentType } from 'react';
import type { HomeScreenCubit } from './home_screen_cubit';

/** What the header's content is given: the callback of its hide icon, with the value the icon reports. */
export interface DashboardHeaderContentProps {
  readonly onHideIconClicked: (hidden: boolean) => void;
}

export interface DashboardHeaderProps {
  readonly cubit: Pick<HomeScreenCubit, 'onHideIconClicked'>;
  readonly content: ComponentType<DashboardHeaderContentProps>;
}

/** The loans dashboard's header: its content, whose hide icon reports to the dashboard's controller. */
export function DashboardHeader({ cubit, content: Content }: DashboardHeaderProps) {
  return <Content onHideIconClicked={(hidden) => cubit.onHideIconClicked(hidden)} />;
}
