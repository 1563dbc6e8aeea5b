// What the screens draw of the item models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { ItemDto } from '../features/checkout/data/dto/item_dto';
export { fullDescription } from '../features/checkout/data/dto/item_dto';
