/*
 * Lays out the page body from a manageCards state: the carousel and, below it, the footer and
 * tiles of the current card. A swipe only reports its index to the cubit; the footer and tiles
 * follow whichever model the state marks as current. Button and card taps go through the
 * debouncing function handed down by the page.
 */
import { useCallback } from 'react';
import { useSendLatch } from '../../../../../platform/navigation/use_send_latch';
import { ListCardStateModelExtension } from '../../../../card_management/features/home/cubit/card_state_model';
import { WALLET_CARD_SOURCES as S } from '../cubit/wallet_card_screen_constants';
import type { WalletCardScreenCubit } from '../cubit/wallet_card_screen_cubit';
import type { ManageCardsState } from '../cubit/wallet_card_screen_state';
import { CardsCarousel } from './cards_carousel';
import { CarouselFooter } from './carousel_footer';
import styles from './wallet_card_screen.module.css';
import { WalletCardTiles } from './wallet_card_tiles';

export interface CardScreenContentProps {
  readonly cubit: WalletCardScreenCubit;
  readonly state: ManageCardsState;
  readonly tap: (action: () => void) => void;
}

/** The carousel, its footer and the current card's tiles. */
export function CardScreenContent({ cubit, state, tap }: CardScreenContentProps) {
  // The footer and tiles need both the model and its card, so they are left out when either is
  // missing, while the carousel is drawn regardless.
  const model = ListCardStateModelExtension.current(state.cardStateModels);
  const card = model && state.cards[model.index];
  // Memoised so that the carousel, which passes it on to its scroll hook, gets the same function
  // on each render for as long as the cubit stays the same.
  const onSwiped = useCallback((index: number) => cubit.changeCurrentCard(index), [cubit]);
  // Removing an expired card blocks it for good.
  const sendLatch = useSendLatch();
  return (
    <div className={styles.body}>
      <CardsCarousel
        cards={state.cards}
        cardStateModels={state.cardStateModels}
        onSwiped={onSwiped}
        onCardTap={() =>
          tap(() => {
            // Reads the cubit's state at the time of the tap instead of using the rendered model,
            // since a swipe may have changed the current card in between. The cubit may also be
            // holding a signal such as showOverlayLoading; now is then undefined and the tap is
            // dropped.
            const now =
              cubit.state.kind === 'manageCards'
                ? ListCardStateModelExtension.current(cubit.state.cardStateModels)
                : undefined;
            if (now === undefined) return;
            cubit.logDashboardItemTappedEvent(state.cards[now.index], S.cardDetailsViaCardTap);
            void cubit.showCardDetailsWithLocalAuth(now, S.cardTap);
          })
        }
      />
      {model && card && (
        <>
          <CarouselFooter
            card={card}
            account={state.account}
            showBalance={state.showBalance}
            onToggleBalance={() => tap(() => cubit.toggleShowBalance(!state.showBalance, card))}
            onCashIn={() => tap(() => void cubit.requestCashIn())}
            onRemove={() =>
              tap(() => {
                cubit.logDashboardItemTappedEvent(card, S.removeAndGetNew);
                // The removal passes through the latch as well as the debouncer because it cannot
                // be undone. The arrow function hands the call's result back to the latch.
                sendLatch(() => cubit.removeExpiredCard(card));
              })
            }
          />
          <div className={styles.tiles}>
            <WalletCardTiles
              cubit={cubit}
              model={model}
              account={state.account}
              card={card}
              tap={tap}
            />
          </div>
        </>
      )}
    </div>
  );
}
