// A purchased item's line on the checkout: its quantity and name.
import type { ItemDto as WireItemDto } from '../features/checkout/data/dto/item_dto';

export { fullDescription } from '../features/checkout/data/dto/item_dto';

export type ItemDto = Readonly<Pick<WireItemDto, 'name' | 'quantity'>>;
