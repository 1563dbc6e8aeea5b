/*
 * Shows a fixed image, title and message through ResponseInfo; it takes no props, so the searched
 * keyword is not repeated.
 */
import { ResponseInfo } from '../../core/widgets/response_info';

/** A search without products. */
export function NoResultFound() {
  return (
    <ResponseInfo
      image="lib/src/resources/assets/images/image_pin_error.webp"
      imageHeight={112}
      gap={35}
      title="No results found"
      message="We could not find what you are looking for. Please try other keywords."
    />
  );
}
