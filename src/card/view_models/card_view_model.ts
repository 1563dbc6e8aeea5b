// What the screens draw of the card models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { Card } from '../data/models/card';
