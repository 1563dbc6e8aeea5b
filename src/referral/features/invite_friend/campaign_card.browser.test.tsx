/*
 * Renders the campaign cards and the network error page in a real browser, because the checks on
 * computed colours and sizes need real style sheets and layout. Each case gets a new in-process
 * host, and `renderInEngine` starts an engine on it and provides that engine to the rendered node.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { EngineProvider } from '../../../platform/engine/engine_context';
import type { ReferralProgram } from '../../core/enums/referral_program';
import { NetworkErrorScreen } from '../../core/widgets/network_error_screen';
import type { CampaignEntity } from '../../domain/entities/referral_entities';
import { CampaignCard } from './campaign_card';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
afterEach(() => {
  // Unmounts first, while the host is still open, so that anything the components do on leaving
  // can still reach it.
  cleanup();
  host.close();
});

function campaign(program: ReferralProgram): CampaignEntity {
  return {
    program,
    progress: { rewards: [], usersReferred: { annual: 1 } },
    details: { title: 'T', subtitle: 'S', description: 'D', spiel: { invite: '' } },
  };
}

function renderInEngine(node: ReactNode) {
  const engine = host.startEngine('runReferral');
  return render(<EngineProvider engine={engine}>{node}</EngineProvider>);
}

describe('the campaign cards in Chromium', () => {
  // A flat card has a background colour and `none` as its image; a gradient card has a transparent
  // colour and the gradient as its image. The values are spelled the way the browser reports
  // computed styles, so a change of notation alone in the style sheet need not alter them.
  it.each([
    ['wallet', 'JOIN ORVIA', 'rgb(221, 246, 225)', 'none', 'rgb(0, 0, 0)', 'rgb(0, 166, 81)'],
    [
      'black',
      'ORVIA BLACK CREDIT CARD',
      'rgba(0, 0, 0, 0)',
      'linear-gradient(to right bottom, rgb(80, 80, 80), rgb(10, 11, 12))',
      'rgb(255, 255, 255)',
      'rgba(255, 255, 255, 0.25)',
    ],
    [
      'vuvarov',
      'ZODEZUV OVORIZOD CREDIT CARD',
      'rgba(0, 0, 0, 0)',
      'linear-gradient(to right top, rgb(0, 0, 0), rgb(56, 96, 10))',
      'rgb(255, 255, 255)',
      'rgba(255, 255, 255, 0.25)',
    ],
  ] as const)(
    '%s is drawn as %s in its colours',
    async (program, title, colour, image, text, button) => {
      renderInEngine(<CampaignCard campaign={campaign(program)} onSendInvite={() => {}} />);
      // The campaign's own title is `T`, so finding the card by this name shows that its heading
      // comes from the programme.
      const card = screen.getByRole('article', { name: title });
      const style = getComputedStyle(card);
      expect([
        style.backgroundColor,
        style.backgroundImage,
        style.color,
        style.borderRadius,
      ]).toEqual([colour, image, text, '16px']);
      const send = screen.getByRole('button', { name: /^Send invite for / });
      expect(getComputedStyle(send).backgroundColor).toBe(button);
      // `clientWidth` includes the card's padding, so the button may fall short of it by less than
      // 40 pixels in total: a card 300 wide needs a button wider than 260.
      expect(send.getBoundingClientRect().width).toBeGreaterThan(card.clientWidth - 40);
    },
  );

  it("keys the error page's retry, 56 high on green", () => {
    renderInEngine(<NetworkErrorScreen onRetry={() => {}} />);
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(retry.dataset.key).toBe('try_again_button_key');
    // The rectangle includes padding and border, so 56 is the full drawn height of the button.
    expect(retry.getBoundingClientRect().height).toBe(56);
    expect(getComputedStyle(retry).backgroundColor).toBe('rgb(0, 166, 81)');
  });
});
