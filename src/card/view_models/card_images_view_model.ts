// What the screens draw of it, and the helpers they call on it.

export {
  platformImageSize,
  screenRelatedImageUrl,
} from '../card_store/data/card_store/models/card_images';
