/*
 * Runs the activation introduction in a real app start, from the card's route table to the
 * navigator's stack, against an in-process host. The test registers its channel, analytics logger
 * and repository in the engine's locator before `runApp`, since the page is built from them. It
 * then waits for the story's text, presses its button and reads the navigator's routes to see
 * where the flow ended.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { Result } from '../../network/result';
import { EnvironmentRegistrar } from '../../platform/di/environment_registrar';
import { runApp } from '../../platform/start/run_app';
import { cardLightTheme } from '../app/card_light_theme';
import { CardAnalyticsLogger } from '../commons/analytics/card_analytics_logger';
import {
  CARD_METHOD_CHANNEL,
  CardMethodChannel,
} from '../commons/platform_channels/card_method_channel';
import { CardConstants } from '../data/models/constants/card_constants';
import type { CardNonPciRepository } from '../data/repositories/card_non_pci_repository';
import { CARD_REGISTRAR } from '../di/card_registrar';
import { CardTokens } from '../di/card_tokens';
import { cardLocator } from '../di/service_locator';
import { CardRouter } from './card_router';

// The page compiles its route's chunk on first load, slow on a busy machine.
const FIRST_PAGE_WAIT = { timeout: 30_000 };
// Must stay above the 30 seconds given to the first page, so that a slow load fails in the query
// with its own message and not as a test timeout.
vi.setConfig({ testTimeout: 45_000 });

const ENGINE_ROOT_ID = 'root';
const OFFERING = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

describe('"creditCardActivateIntro" through the card route table', () => {
  let host: InProcessHost | undefined;
  afterEach(() => {
    cleanup();
    host?.close();
  });

  it('shows the activation story, then opens the dashboard alone with the offering', async () => {
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost({ getToggle: {} });
    const engine = host.startEngine('runCard');
    const locator = cardLocator(engine);
    engine.scoped(CARD_REGISTRAR, () => new EnvironmentRegistrar(locator, 'test'));
    const channel = new CardMethodChannel(engine, true);
    locator.registerSingleton(CARD_METHOD_CHANNEL, channel);
    locator.registerSingleton(CardTokens.cardAnalyticsLogger, new CardAnalyticsLogger(channel));
    const story = {
      headerTitle: 'Activate',
      headerImageUrl: '',
      footerButtonText: 'Start',
      rewards: [{ title: 'Cashback', subtitle: 'On every purchase', emoji: '💸' }],
    };
    // Only the one method this flow needs is supplied; a call to any other repository method would
    // fail, as it is undefined behind the cast below.
    const repository: Partial<CardNonPciRepository> = {
      getActivationIntro: async () =>
        Result.success({ ...CardConstants.defaults, storyActivation: story }),
    };
    locator.registerSingleton(CardTokens.cardNonPciRepository, repository as CardNonPciRepository);
    // Assigned inside the `act` callback, hence the optional access when the routes are read
    // later.
    let navigator: ReturnType<typeof runApp>['navigator'] | undefined;
    await act(async () => {
      navigator = runApp(engine, {
        table: CardRouter.routeTable(),
        theme: cardLightTheme(),
        initialRoutes: [
          { name: '/creditCardActivateIntro', arguments: { productOffering: OFFERING } },
        ],
      }).navigator;
    });
    // This text exists only in the story above, so finding it shows that the repository's answer
    // reached the page.
    await screen.findByText('Cashback', {}, FIRST_PAGE_WAIT);
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    // Compares the whole stack, so the introduction must be gone and not merely covered. The
    // offering given to the first route has to arrive unchanged in the dashboard's arguments; the
    // wait allows for navigation that settles after the click.
    await vi.waitFor(() =>
      expect(navigator?.routes.map((route) => [route.name, route.arguments])).toEqual([
        ['cardDashboard', { productOffering: OFFERING }],
      ]),
    );
  });
});
