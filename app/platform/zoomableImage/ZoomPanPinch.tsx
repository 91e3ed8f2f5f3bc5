/*
 * Puts a plain img inside the zoom library's wrapper, which scales it between 1, the fitted size,
 * and 5.
 */
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ZoomableImageProps } from './types';

/** A picture fitted whole that pinches, wheels and double-clicks to zoom. */
export default function ZoomPanPinch({ uri, width, height, testID }: ZoomableImageProps) {
  // The browser's own image dragging is switched off on the img, as it would compete with panning.
  return (
    <TransformWrapper doubleClick={{ mode: 'toggle' }} minScale={1} maxScale={5}>
      <TransformComponent wrapperStyle={{ width, height }} contentStyle={{ width, height }}>
        <img
          src={uri}
          alt=""
          data-testid={testID}
          style={{ width, height, objectFit: 'contain', display: 'block' }}
          draggable={false}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
