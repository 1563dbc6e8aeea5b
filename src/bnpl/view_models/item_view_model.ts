export type { ItemDto } from '../features/checkout/data/dto/item_dto';
export { fullDescription } from '../features/checkout/data/dto/item_dto';
