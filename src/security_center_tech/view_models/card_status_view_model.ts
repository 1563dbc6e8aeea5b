// What the screens draw of CardStatus.

export type { CardStatus } from '../data/models/card_status';
