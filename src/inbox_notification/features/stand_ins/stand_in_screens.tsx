import type { ClosedChatRouteArgs } from '../../core/app/inbox_route_args';
import { StandInPage } from './stand_in_page';
import styles from './stand_in_page.module.css';

function Detail({ text }: { readonly text: string }) {
  return <p className={styles.detail}>{text}</p>;
}

export function ClosedChatScreen({ args }: { readonly args: ClosedChatRouteArgs }) {
  return (
    <StandInPage title="Chat history">
      <Detail text={`Channel: ${args.channelUrl}`} />
    </StandInPage>
  );
}
