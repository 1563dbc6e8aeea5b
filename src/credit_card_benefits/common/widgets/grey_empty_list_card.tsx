import { EdgeInsets } from '../../../ui/edge_insets';
import type { EmptyListComponent } from './empty_list_component';
import { EmptyListScreen } from './empty_list_screen';

/** The light-grey card of an empty or failed premium list, as tall as its content. */
export function GreyEmptyListCard({ component }: { readonly component: EmptyListComponent }) {
  return (
    <EmptyListScreen
      component={component}
      backgroundColor="#FFF4F5F5"
      expand={false}
      withoutBackground={false}
      cornerRadius={12}
      retryButtonPadding={EdgeInsets.all(16)}
      titleTopSpace={8}
    />
  );
}
