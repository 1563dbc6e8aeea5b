import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWebViewArea } from './use_web_view_area';
import type { WebViewBounds } from './web_view_constants';
import type { WebViewController } from './web_view_controller';

function Area({ controller }: { readonly controller: WebViewController }) {
  const area = useWebViewArea<HTMLElement>(controller);
  return <section ref={area} aria-label="Web page" />;
}

/** A controller that records where it was placed. */
function placedController() {
  const places: (WebViewBounds | null)[] = [];
  const controller = {
    place: vi.fn(async (bounds: WebViewBounds | null) => {
      places.push(bounds);
    }),
  } as unknown as WebViewController;
  return { controller, places };
}

describe('the web view area', () => {
  it.each([
    {
      name: 'a laid-out area, to the hundredth of a pixel',
      rect: {
        left: 0.3358871042728424,
        top: 56.328125,
        width: 538.4462890625,
        height: 587.6718750000001,
      },
      placed: { left: 0.34, top: 56.33, width: 538.45, height: 587.67 },
    },
    {
      name: 'an area with no size, as hidden',
      rect: { left: 0, top: 0, width: 0, height: 0 },
      placed: null,
    },
  ])('places $name, and hides the view once the area goes', ({ rect, placed }) => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      ...rect,
      x: rect.left,
      y: rect.top,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
      toJSON: () => rect,
    });
    const { controller, places } = placedController();
    const { unmount } = render(<Area controller={controller} />);
    expect(places).toEqual([placed]);
    unmount();
    expect(places.at(-1)).toBeNull();
    vi.restoreAllMocks();
  });
});
