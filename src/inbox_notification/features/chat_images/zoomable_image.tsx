/*
 * Wraps an image in the pan and zoom library, with scale kept between its normal size and four
 * times that, and a double tap switching between zoomed and normal.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** A picture that pinches, wheels and double-taps to zoom. */
export function ZoomableImage({ src }: { readonly src: string }) {
  return (
    <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: 'toggle' }}>
      <TransformComponent
        wrapperStyle={{ width: '100%', background: '#F9F9FA' }}
        contentStyle={{ width: '100%' }}
      >
        <img src={src} alt="Chat attachment" style={{ width: '100%', display: 'block' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}
