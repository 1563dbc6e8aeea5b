// What the cards home shows only for some customers, after its reads or on a failure: its code
// loads as the home first shows, not before the home's first frame.
export { ErrorFullScreen } from '../screens/error_full_screen';
export { MaintenanceMode } from '../screens/maintenance_mode';
export { CreditCardsContent } from './credit_cards_content';
export { FreeOrviaCardBanner } from './free_orvia_card_banner';
export { MiniCardStore } from './mini_card_store';
