/*
 * Opens the preview and full-image pages through the app's own router on top of the Home page,
 * then drives their buttons. A fake sender records what the preview asks for, and the return of
 * the Home text shows that a page has closed. Image elements are compared by their src, so the
 * tests check which picture is drawn and not how it looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import type { PreviewImageSender } from '../../core/app/inbox_route_args';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import { orviaRouter } from '../../core/app/orvia_router';

const startApp = inboxAppStage();

// Puts the real clock back after each test, even when one fails while timers are faked.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An inline data URL stands where a path or address would, so the image needs no server.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Both methods append to one list, which lets a test assert the exact calls, their arguments and
 * that nothing else happened.
 */
function sender(): PreviewImageSender & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    insertNewMessage: (text, path, name) => calls.push(`send ${text} ${path} ${name}`),
    pickAnImage: async (source) => {
      calls.push(`pick ${source}`);
    },
  };
}

/**
 * Waits for Home before pushing, so that there is a page to return to, and for the preview's own
 * text before handing over.
 */
async function openPreview(cubitInstance: PreviewImageSender) {
  const app = startApp();
  await screen.findByText('Home');
  await act(async () => {
    void app.navigator.pushRoute(
      orviaRouter.routes[R.previewImage]({
        imagePath: PIXEL,
        imageFileName: 'photo.png',
        cubitInstance,
      }),
    );
  });
  await screen.findByText('Choose another photo');
  return app;
}

const keyed = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

describe('the image preview in Chromium', () => {
  it('shows the photo, and send closes the page and sends it as a file', async () => {
    const cubit = sender();
    await openPreview(cubit);
    expect(keyed('image_area')?.querySelector('img')?.getAttribute('src')).toBe(PIXEL);
    expect(keyed('send_image_controls')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Home');
    expect(cubit.calls).toEqual([`send Sent a file. ${PIXEL} photo.png`]);
  });

  it('closes and picks again from the library 500 ms later', async () => {
    const cubit = sender();
    await openPreview(cubit);
    // Faked after the page is open, because the waits in openPreview need running timers. Only the
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('Choose another photo'));
    await act(async () => {
      // 499 ms must leave the list empty; the single millisecond added below reaches 500 and
      // triggers the pick.
      vi.advanceTimersByTime(499);
    });
    expect(cubit.calls).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(cubit.calls).toEqual(['pick gallery']);
  });

  it('closes without sending from its close button', async () => {
    const cubit = sender();
    await openPreview(cubit);
    fireEvent.click(keyed('custom_app_bar_back_button') as HTMLElement);
    await screen.findByText('Home');
    expect(cubit.calls).toEqual([]);
  });
});

describe('the full image in Chromium', () => {
  // The second selector matches inside the zoom wrapper alone, so the plain fallback image cannot
  // satisfy the remote case.
  it.each([
    [true, 'img'],
    [false, '.react-transform-wrapper img'],
  ])(
    'with a local path %s draws it, and two taps hide and show the Photo bar',
    async (isLocalPath, selector) => {
      const app = startApp();
      await screen.findByText('Home');
      await act(async () => {
        void app.navigator.pushRoute(
          orviaRouter.routes[R.fullImage]({ imageUrlOrPath: PIXEL, isLocalPath, showAppBar: true }),
        );
      });
      await screen.findByText('Photo');
      const image = keyed('full_image') as HTMLElement;
      // The zoom component is loaded lazily, so the remote case may need several tries before its
      // image appears.
      await waitFor(() => expect(image.querySelector(selector)?.getAttribute('src')).toBe(PIXEL));
      fireEvent.click(image);
      await waitFor(() => expect(screen.queryByText('Photo')).toBeNull());
      fireEvent.click(image);
      await screen.findByText('Photo');
      fireEvent.click(keyed('custom_app_bar_back_button') as HTMLElement);
      await screen.findByText('Home');
    },
  );
});
