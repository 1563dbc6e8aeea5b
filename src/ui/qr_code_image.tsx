import { encode } from 'uqr';

/** The QR code of `text` alone, error correction H, as an SVG of `size` pixels on white. */
export function QrCodeImage({ text, size }: { readonly text: string; readonly size: number }) {
  const { data } = encode(text, { ecc: 'H', border: 1 });
  const cells = data.length;
  let path = '';
  data.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    });
  });
  return (
    <svg
      role="img"
      aria-label={`QR code of ${text}`}
      width={size}
      height={size}
      viewBox={`0 0 ${cells} ${cells}`}
      shapeRendering="crispEdges"
    >
      <rect width={cells} height={cells} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
