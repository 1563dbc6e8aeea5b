export type { CardScheme } from '../data/models/card_product';
