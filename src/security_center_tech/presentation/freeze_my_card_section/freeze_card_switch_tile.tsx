/*
 * Renders one row of the card list in one of two shapes, which share the same picture and texts. A
 * card still to be applied for becomes a single button that starts the application for its
 * product. A card the user holds gets a freeze switch instead, unless it is locked. Moving the
 * switch changes nothing by itself: it opens a sheet, and only its confirmation reaches the
 * section's controller.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { type OrviaCard, OrviaCardExtension } from '../../domain/entities/orvia_card';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { HOME_PAGE_NAME, type MainScreenCubit } from '../main_screen/main_screen_cubit';
import { CardDisplay } from './card_display';
import styles from './freeze_my_card_section.module.css';
import type { FreezeMyCardSectionCubit } from './freeze_my_card_section_cubit';
import { showFreezeOrviaBottomSheet } from './freeze_orvia_bottom_sheet';
import { FreezeSwitch } from './freeze_switch';

const CHEVRON = 'lib/src/resources/assets/icons/chevron_right.svg';
const CHEVRON_SIZE = 24;
/**
 * How many trailing characters of the masked number go into a test identifier.
 */
const LAST_DIGITS = 4;

/** The hub controller's part the rows use. */
export type FreezeRowsMainScreen = Pick<
  MainScreenCubit,
  'logAnalyticsEvent' | 'invokeToOrviaBlackApplication' | 'invokeToVuvarovApplication'
>;

export interface FreezeCardSwitchTileProps {
  readonly card: OrviaCard;
  readonly mainScreen: FreezeRowsMainScreen;
  readonly section: Pick<FreezeMyCardSectionCubit, 'toggleFreezeCard'>;
}

/** The identifiers of a row's title, number and switch, and the switch's name. */
export function freezeTileIdentifiers(card: OrviaCard) {
  // Only this product gets the obcc identifiers; every other product code falls under lccc.
  const obcc = card.productCode === 'orviaBlackCreditCard';
  const display = OrviaCardExtension.toCardDisplay(card);
  // A number shorter than four characters is used whole: '**1234' ends up as '1234', and '12'
  // stays '12'.
  const pan = card.maskedPan;
  // The switch identifiers name the action a tap asks for, not the present state, so a frozen card
  // yields 'unfreeze' in both the toggle and its key.
  const frozen = card.status === 'frozen';
  return {
    title: `${card.name}_${obcc ? 'security_center_obcc_title' : 'security_center_lccc_title'}`,
    number: obcc
      ? `security_center_obcc_num_${pan.length < LAST_DIGITS ? pan : pan.slice(-LAST_DIGITS)}`
      : `${display}_security_center_lccc_number`,
    toggle: `security_center_${frozen ? 'unfreeze' : 'freeze'}_${obcc ? 'obcc' : 'lccc'}_toggle_${card.name}`,
    toggleKey: `${card.name}_${frozen ? 'unfreeze' : 'freeze'}`,
    // Heard by what it does and to which card; its state says whether the card is frozen.
    toggleName: `Freeze ${card.name}`,
  };
}

/** One card: picture, name and number, and its freeze switch; an apply-now row opens the application. */
export function FreezeCardSwitchTile({ card, mainScreen, section }: FreezeCardSwitchTileProps) {
  const navigator = useNavigator();
  const ids = freezeTileIdentifiers(card);
  // Built once, ahead of the branch below, so both row shapes show the same picture and name; only
  // the second line differs, with 'Apply now' in place of the number.
  const texts = (
    <>
      <CardDisplay card={card} />
      <span className={styles.texts}>
        <span className={styles.name} data-testid={ids.title}>
          {card.name}
        </span>
        {card.isApplyNow ? (
          <span className={styles.applyNow} data-testid={`${card.name}_Apply now`}>
            Apply now
          </span>
        ) : (
          <span className={styles.number} data-testid={ids.number}>
            {OrviaCardExtension.toCardDisplay(card)}
          </span>
        )}
      </span>
    </>
  );

  // Returns before the switch is considered, so the whole row can be one button with no other
  // control nested in it.
  if (card.isApplyNow) {
    return (
      <button
        type="button"
        className={`${styles.row} ${styles.rowButton}`}
        // Named by what it shows: the card's name and "Apply now" (their identifiers stay below).
        onClick={() => {
          // Any product other than the black card goes to the second application. The call is not
          // awaited, so the tap event below is logged without waiting for the application to
          // finish.
          if (card.productCode === 'orviaBlackCreditCard')
            void mainScreen.invokeToOrviaBlackApplication();
          else void mainScreen.invokeToVuvarovApplication();
          mainScreen.logAnalyticsEvent('SECURITYCENTER_HOME_TAPPED', {
            page_name: HOME_PAGE_NAME,
            destination_page: 'Cards Tab',
            button: 'Apply now',
          });
        }}
      >
        {texts}
        <span className={styles.chevron} aria-hidden="true">
          <ImageWidget
            path={CHEVRON}
            assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
          />
        </span>
      </button>
    );
  }

  // The position is read from the card on each render and this row keeps no copy, so a change has
  // to arrive as a card with a new status. A locked card keeps its row but gets no switch.
  const frozen = card.status === 'frozen';
  return (
    <div className={styles.row}>
      {texts}
      {card.status !== 'locked' && (
        <FreezeSwitch
          value={frozen}
          identifier={ids.toggle}
          name={ids.toggleName}
          keyLabel={ids.toggleKey}
          onChanged={() => {
            // Logged on the tap, ahead of the sheet, so it counts requests to toggle and not
            // confirmed changes.
            mainScreen.logAnalyticsEvent('SECURITYCENTER_HOME_ACCOUNT_TOGGLED', {
              page_name: HOME_PAGE_NAME,
              toggle: frozen ? 'unfreeze' : 'freeze',
              card: card.name,
              destination_page: HOME_PAGE_NAME,
            });
            void showFreezeOrviaBottomSheet(navigator, {
              card,
              analytics: mainScreen,
              // The second argument is the wanted state: an active card passes true to be frozen,
              // a frozen one passes false. It is taken from the render in which the switch was
              // tapped.
              onConfirm: () => void section.toggleFreezeCard(card, !frozen),
            });
          }}
        />
      )}
    </div>
  );
}
