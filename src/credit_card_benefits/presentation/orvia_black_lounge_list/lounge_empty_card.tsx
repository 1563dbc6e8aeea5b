import type { ArgbColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { EmptyListScreen } from '../../common/widgets/empty_list_screen';

/** The "👀" card of a lounge search or list with nothing to show, without a button. */
export function LoungeEmptyCard(props: {
  readonly title: string;
  readonly description: string;
  readonly backgroundColor: ArgbColor;
}) {
  return (
    <EmptyListScreen
      component={{ emoji: '👀', title: props.title, description: props.description }}
      backgroundColor={props.backgroundColor}
      expand={false}
      withoutBackground={false}
      cornerRadius={12}
      retryButtonPadding={EdgeInsets.all(16)}
      titleTopSpace={8}
    />
  );
}
