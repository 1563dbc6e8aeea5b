/*
 * Draws the freeze list from the cards it is given and reports once shown which products the user
 * holds. It keeps no state: taps go to the tiles, which receive the main screen and section
 * callbacks unchanged.
 */
import { useEffect } from 'react';
import type { OrviaCard, OrviaCards } from '../../domain/entities/orvia_card';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import {
  CardDashboardSection,
  FREEZE_SECTION_TITLE,
  FreezeMyCardSectionBackground,
} from './card_dashboard_section';
import { FreezeCardSwitchTile, type FreezeCardSwitchTileProps } from './freeze_card_switch_tile';
import styles from './freeze_my_card_section.module.css';

/**
 * Looks at the first entry alone: an empty list or one led by an Apply now offer gives false, one
 * led by a real card gives true.
 */
const holds = (list: readonly OrviaCard[]) => list.length > 0 && list[0]?.isApplyNow === false;

/** The card rows: the Vuvarov group, then the Orvia Black group. */
export function FreezeMyCardSectionContent(props: {
  readonly orviaCards: OrviaCards;
  readonly mainScreen: FreezeCardSwitchTileProps['mainScreen'];
  readonly section: FreezeCardSwitchTileProps['section'];
}) {
  const { orviaCards, mainScreen } = props;
  const hasOrviaBlack = holds(orviaCards.orviaBlackCards);
  const hasVuvarov = holds(orviaCards.vuvarovCards);
  // Depends on the two flags and not on the card lists, so a changed card status, such as active
  // to frozen, logs no second view while mounted.
  useEffect(() => {
    mainScreen.logAnalyticsEvent('SECURITYCENTER_HOME_CARDS_VIEWED', {
      page_name: HOME_PAGE_NAME,
      has_orvia_black: hasOrviaBlack,
      has_vuvarov_cashback: hasVuvarov,
    });
  }, [mainScreen, hasOrviaBlack, hasVuvarov]);

  // An empty group leaves out its list element and test id altogether. Keys join product and id,
  // so each pair must be unique within a group.
  const group = (cards: readonly OrviaCard[], identifier: string) =>
    cards.length === 0 ? null : (
      <ul className={styles.group} data-testid={identifier}>
        {cards.map((card) => (
          <li key={`${card.productCode}-${card.id}`}>
            <FreezeCardSwitchTile card={card} mainScreen={mainScreen} section={props.section} />
          </li>
        ))}
      </ul>
    );

  return (
    <CardDashboardSection
      title={FREEZE_SECTION_TITLE}
      visible={orviaCards.vuvarovCards.length > 0 || orviaCards.orviaBlackCards.length > 0}
    >
      <FreezeMyCardSectionBackground>
        <div className={styles.groups}>
          {group(orviaCards.vuvarovCards, 'security_center_lccc_tile')}
          {group(orviaCards.orviaBlackCards, 'security_center_obcc_tile')}
        </div>
      </FreezeMyCardSectionBackground>
    </CardDashboardSection>
  );
}
