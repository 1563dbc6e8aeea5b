import { Serviceable } from '../../../../../update_address_screen/data/models/serviceable';

/** The card store's address check: whether the card can be delivered there ("is_serviceable"). */
export type AreaCoverage = Serviceable;
export const AreaCoverage = Serviceable;
