// What the screens draw of the card product models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { CardScheme } from '../data/models/card_product';
