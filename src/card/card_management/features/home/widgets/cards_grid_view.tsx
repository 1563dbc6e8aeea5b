/*
 * Draws the wallet-card section: a title above a two-column grid that mixes the user's cards with
 * two optional tiles. The cards are reversed into a display list, cardsGridTiles turns its length
 * and the two limit flags into a list of tiles, and the grid's item builder looks up a position's
 * tile, takes its insets and renders the matching widget. No state is held here; what is drawn
 * follows from the props.
 */
import type { Card } from '../../../../view_models/card_view_model';
import type { Spiels } from '../../../../view_models/spiels_view_model';
import { BlankCardGridView } from './blank_card_grid_view';
import { CardItemGridView } from './card_item_grid_view';
import { CardSliverGridView } from './card_sliver_grid_view';
import { cardsGridTiles, gridTileInsets } from './cards_grid_layout';
import { HOME_SECTION_TITLES as TITLES } from './home_section_titles';
import { InactiveVirtualCardGridView } from './inactive_virtual_card_grid_view';
import { SectionTitle } from './section_title';

export interface CardsGridViewProps {
  /** The state's wallet cards; the grid shows the last first. */
  readonly walletCards: readonly Card[];
  readonly spiels: Spiels;
  readonly cardLimitReached: boolean;
  readonly virtualLimitReached: boolean;
  /** Whole seconds since the home was first shown. */
  readonly elapsedSeconds: () => number;
}

/** The wallet cards, two a row, with the free virtual card and the limit notice. */
export function CardsGridView(props: CardsGridViewProps) {
  const { walletCards, spiels, cardLimitReached, virtualLimitReached, elapsedSeconds } = props;
  // Copied before reversing, since reverse works in place and would reorder the caller's list.
  const display = [...walletCards].reverse();
  const tiles = cardsGridTiles(display.length, virtualLimitReached, cardLimitReached);
  return (
    <section aria-label={TITLES.walletCards}>
      <SectionTitle text={TITLES.walletCards} />
      <CardSliverGridView
        itemCount={tiles.length}
        columns={2}
        columnGap={0}
        rowGap={10}
        itemBuilder={(position) => {
          const tile = tiles[position];
          if (tile === undefined) return null;
          const { left, right, top } = gridTileInsets(position, tile);
          // With three cards, display index 0 gives walletCards[2], and the index handed to
          // CardItemGridView is then 2: the place in the state's order, not the one on screen.
          const card = tile.kind === 'card' ? display[tile.displayIndex] : undefined;
          return (
            <div style={{ paddingLeft: left, paddingRight: right, paddingTop: top }}>
              {tile.kind === 'inactiveVirtualCard' && <InactiveVirtualCardGridView />}
              {tile.kind === 'blankCard' && <BlankCardGridView spiels={spiels} />}
              {card && (
                <CardItemGridView
                  card={card}
                  index={walletCards.indexOf(card)}
                  elapsedSeconds={elapsedSeconds}
                />
              )}
            </div>
          );
        }}
      />
    </section>
  );
}
