import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { sanitizeServerHtml } from '../../../commons/components/server_content_policy';
import { ServerContentView } from '../../../commons/components/server_content_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ParsedTextWidget } from '../../features/chat_bubbles/parsed_text_widget';
import { CustomText } from './custom_text';

/** What the test's first page shows. */
let shown: ReactNode = null;
const startApp = inboxAppStage({
  services: true,
  routes: { '/': () => pageRoute({ content: <main>{shown}</main> }) },
});

/**
 * Every element that draws a link of outside text: the chat's bubbles, the
 * inbox's text view (marketing, messages, tickets), and the server content
 * view that the terms, reward, XP, referral, ads and markdown views show
 * their markup through.
 */
const RENDERERS: ReadonlyArray<{ name: string; draw: (address: string) => ReactNode }> = [
  {
    name: 'a chat bubble',
    draw: (address) => (
      <ParsedTextWidget text={`see [here](${address})`} isSender={false} selectable={false} />
    ),
  },
  {
    name: 'a chat bubble, bare',
    draw: (address) => (
      <ParsedTextWidget text={`see ${address}`} isSender={false} selectable={false} />
    ),
  },
  { name: 'the inbox text view', draw: (address) => <CustomText text={`see ${address}`} /> },
  {
    name: 'server content',
    draw: (address) => (
      <ServerContentView safeHtml={sanitizeServerHtml(`<p><a href="${address}">here</a></p>`)} />
    ),
  },
];

/**
 * Presses that would open a new page or act on a link, each answering
 * whether the browser may still take its own action (no handler prevented it).
 */
const PRESSES: ReadonlyArray<{ name: string; press: (link: HTMLElement) => boolean }> = [
  {
    name: 'a middle click',
    press: (link) =>
      fireEvent.mouseDown(link, { button: 1, buttons: 4 }) &&
      fireEvent(link, new MouseEvent('auxclick', { button: 1, bubbles: true, cancelable: true })),
  },
  { name: 'a control click', press: (link) => fireEvent.click(link, { ctrlKey: true }) },
  { name: 'a meta click', press: (link) => fireEvent.click(link, { metaKey: true }) },
  { name: 'a shift click', press: (link) => fireEvent.click(link, { shiftKey: true }) },
  { name: 'an alt click', press: (link) => fireEvent.click(link, { altKey: true }) },
  {
    name: 'Enter',
    press: (link) => {
      link.focus();
      return fireEvent.keyDown(link, { key: 'Enter' });
    },
  },
];

/** Addresses the link policy refuses: plain http, to an unknown host or one named like an in-house one. */
const REFUSED = ['http://evil.example/steal', 'http://www.orvia.example.evil.example/x'];

afterEach(() => vi.restoreAllMocks());

async function frames(count: number) {
  for (let index = 0; index < count; index++) {
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
}

async function drawn(content: ReactNode): Promise<{ link: HTMLElement; launches: () => number }> {
  shown = content;
  startApp.host().answer('launchUrl', true);
  const host = startApp.host();
  await act(async () => {
    startApp();
  });
  const main = await screen.findByRole('main');
  const link = await screen.findByRole('link', { name: /here|http/ });
  expect(main.contains(link)).toBe(true);
  // The inbox opens a web page in the host's web view, other addresses through the launcher.
  const launches = () =>
    host.callsToHost('launchUrl').length + host.callsToHost('showWebView').length;
  return { link, launches };
}

describe('links of outside text in Chromium', () => {
  const cases = RENDERERS.flatMap((renderer) =>
    REFUSED.flatMap((address) => PRESSES.map((press) => ({ renderer, address, press }))),
  );

  it.each(cases)(
    '$renderer.name: $press.name on $address opens nothing',
    async ({ renderer, address, press }) => {
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      const page = location.href;
      const { link, launches } = await drawn(renderer.draw(address));
      expect(link.hasAttribute('href')).toBe(false);
      expect(press.press(link)).toBe(false);
      await frames(3);
      expect(opened).not.toHaveBeenCalled();
      expect(launches()).toBe(0);
      expect(location.href).toBe(page);
    },
  );

  it.each(RENDERERS)(
    '$name: a page of another site carries no live href and a middle click opens nothing',
    async ({ draw }) => {
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      const { link, launches } = await drawn(draw('https://unknown.example/page'));
      expect(link.hasAttribute('href')).toBe(false);
      expect(PRESSES[0]?.press(link)).toBe(false);
      await frames(3);
      expect(opened).not.toHaveBeenCalled();
      expect(launches()).toBe(0);
    },
  );

  it.each(RENDERERS)(
    '$name: a click on an in-house page opens it through the host',
    async ({ draw }) => {
      const { link, launches } = await drawn(draw('https://www.orvia.example/promo'));
      expect(link.getAttribute('href')).toBe('https://www.orvia.example/promo');
      expect(fireEvent.click(link)).toBe(false);
      await vi.waitFor(() => expect(launches()).toBe(1));
    },
  );
});
