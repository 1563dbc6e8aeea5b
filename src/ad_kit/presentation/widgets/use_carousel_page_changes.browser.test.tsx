/*
 * Runs a real Embla carousel of three 300-pixel pages in the browser and checks what
 * useCarouselPageChanges tells its listener. Strip passes the carousel's api out through onApi,
 * and renderStrip returns it, so a test can scroll and emit Embla events directly instead of
 * simulating a pointer.
 */
import { act, cleanup, render } from '@testing-library/react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CarouselPageListener, useCarouselPageChanges } from './use_carousel_page_changes';

type Api = NonNullable<UseEmblaCarouselType[1]>;

function Strip({
  onPageChanged,
  onApi,
}: {
  readonly onPageChanged: CarouselPageListener | undefined;
  readonly onApi: (api: Api) => void;
}) {
  const [viewport, api] = useEmblaCarousel({ duration: 1 });
  if (api) onApi(api);
  useCarouselPageChanges(api, onPageChanged);
  return (
    <div ref={viewport} style={{ overflow: 'hidden', width: 300 }}>
      <div style={{ display: 'flex' }}>
        {[0, 1, 2].map((page) => (
          <div key={page} style={{ flex: '0 0 300px', height: 50 }} />
        ))}
      </div>
    </div>
  );
}

function renderStrip(onPageChanged: CarouselPageListener | undefined): Api {
  let api: Api | undefined;
  render(<Strip onPageChanged={onPageChanged} onApi={(ready) => (api = ready)} />);
  // The api is undefined on the first render and arrives with a later one, which render has
  // flushed by the time it returns.
  if (api === undefined) throw new Error('the carousel did not start');
  return api;
}

afterEach(cleanup);

describe('useCarouselPageChanges', () => {
  it('tells each new page once, with its reason and the page count', () => {
    const changes = vi.fn<CarouselPageListener>();
    const api = renderStrip(changes);
    act(() => api.scrollNext());
    // Page 1 is already the shown page, so this scroll must add no call to the list.
    act(() => api.scrollTo(1));
    // The press comes before the scroll, so the move to page 2 is told as 'manual'.
    act(() => {
      api.emit('pointerDown');
      api.scrollTo(2);
    });
    // Settling first clears the press, so the move back to page 0 is 'timed' again.
    act(() => {
      api.emit('settle');
      api.scrollTo(0);
    });
    expect(changes.mock.calls).toEqual([
      [1, 'timed', 3],
      [2, 'manual', 3],
      [0, 'timed', 3],
    ]);
  });

  it('tells nothing without a listener', () => {
    const api = renderStrip(undefined);
    expect(() => act(() => api.scrollNext())).not.toThrow();
    expect(api.selectedScrollSnap()).toBe(1);
  });
});
