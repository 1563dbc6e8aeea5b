/*
 * Draws one of two inline SVG pictures, chosen by the asset's name; no image file is loaded.
 */
import { OtpAssets } from '../../resources/otp_assets';

export interface ModalImageProps {
  readonly asset: string;
}

/** The modal's 200 by 200 picture, drawn for its asset: a warning sign or a broken connection. */
export function ModalImage({ asset }: ModalImageProps) {
  // Any asset but the warning gets the broken connection, so a new asset needs its own branch.
  const warning = asset === OtpAssets.warning;
  // Hidden from assistive technology, so the text beside it must carry the meaning.
  return (
    <svg width="200" height="200" viewBox="0 0 200 200" aria-hidden="true" focusable="false">
      <circle cx="100" cy="100" r="72" fill={warning ? '#FFEFE3' : '#E9FAEC'} />
      {warning ? (
        <path
          d="M100 58 148 140H52Z M100 90v22 M100 124v4"
          fill="none"
          stroke="#FF9155"
          strokeWidth="8"
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M60 120a40 40 0 0 1 80 0 M80 120a20 20 0 0 1 40 0 M62 62l76 76"
          fill="none"
          stroke="#00A651"
          strokeWidth="8"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
