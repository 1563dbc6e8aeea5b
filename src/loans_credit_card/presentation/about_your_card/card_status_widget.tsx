/*
 * Draws a status in the look cardStatusLook picks; the dot is hidden from screen readers, so the
 * text carries the meaning.
 */
import { cardStatusLook } from './card_status';

/** The card status's coloured dot and text. */
export function CardStatusWidget({
  status,
  isV2,
}: {
  readonly status: string;
  readonly isV2: boolean;
}) {
  const look = cardStatusLook(status, isV2);
  return (
    <span>
      <span aria-hidden="true" style={{ color: look.color }}>
        •
      </span>{' '}
      {look.text}
    </span>
  );
}
