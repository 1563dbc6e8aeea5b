/*
 * Renders the scrolling home body and keeps the marketing cubit in step with it. The cubit decides
 * whether the highlighted view shows, and that choice is mirrored back onto the cubit, where the
 * resume reload reads it. Scrolling to the end asks the cubit for more messages, a `resumed`
 * lifecycle event runs `reloadMarketingOnResume`, and unmounting disposes the cubit. Failures of
 * paging and of the reload end up as crash log breadcrumbs.
 */
import { useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useInboxCubit } from '../../core/app/inbox_providers';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { ActionListSection } from '../home/action_list_section';
import { MessageCardContext } from '../templates/message_card_context';
import { messageCardScopeOf } from '../templates/message_card_scope_of';
import styles from './marketing_cubit_return_body.module.css';
import { MarketingSection } from './marketing_section';
import { reloadMarketingOnResume } from './reload_marketing_on_resume';

/** The home's scrolling body: the tiles and the marketing messages, or only the highlighted one. */
export function MarketingCubitReturnBody() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const cubit = useInboxCubit(T.marketingCubit);
  const crash = inboxLocator(engine).get(T.crashMonitoringHelper);
  const breadcrumb = (line: string) => void crash.log(line).catch(() => {});
  // The lazy initialiser runs for the first render and later renders reuse its result, so the
  // context value keeps its identity and doesn't make the cards that read it render again.
  const [cardScope] = useState(() =>
    messageCardScopeOf(engine, navigator as Navigator<OrviaRoutes>, cubit, breadcrumb),
  );
  // Each state of the list may change the highlighted view.
  useCubitState(cubit);
  const highlighted = cubit.showHighlightedMessage;
  cubit.isHighlightedView = highlighted;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the body's life.
  useEffect(() => {
    breadcrumb('Opened fullscreen: Home Screen');
    const stopWatching = engine.system.onLifecycle((lifecycle) => {
      if (lifecycle === 'resumed') {
        void reloadMarketingOnResume(cubit).catch((error: unknown) =>
          breadcrumb(`[marketing_cubit_return_body] ${String(error)}`),
        );
      }
    });
    return () => {
      void cubit.disposeCubit();
      stopWatching();
    };
  }, []);

  const onScroll = (element: HTMLElement) => {
    // The end counts as reached from one pixel off, since scrollTop can be fractional while the
    // other two are rounded: with clientHeight 800 and scrollHeight 2000, a scrollTop of 1198
    // returns here and 1199 goes on to load.
    if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) return;
    const next = highlighted ? cubit.getMessageByTimestampThread() : cubit.getMarketingList();
    void next.catch((error: unknown) =>
      breadcrumb(`[marketing_cubit_return_body] ${String(error)}`),
    );
  };

  return (
    <MessageCardContext value={cardScope}>
      <div className={styles.scroll} onScroll={(event) => onScroll(event.currentTarget)}>
        {!highlighted && (
          <>
            <ActionListSection />
            <div className={styles.gap} data-key="marketing_cubit_return_body_sized_box" />
          </>
        )}
        <MarketingSection highlighted={highlighted} cubit={cubit} />
      </div>
    </MessageCardContext>
  );
}
