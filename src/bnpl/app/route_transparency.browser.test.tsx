/*
 * Checks which loans routes leave the page below them on view once pushed. Each case puts a plain
 * heading at the bottom, pushes a route made by the real router, and then looks for a `hidden`
 * attribute on the heading or above it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import { setupServiceLocator } from '../commons/di/setup_service_locator';
import { TindroRouter } from './tindro_router';

let host: InProcessHost;
let engine: Engine;

beforeEach(async () => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  await setupServiceLocator(engine, { settings: deploymentSettingsFor('test') });
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The inner function delays the call until the route is resolved, when `beforeEach` has already
 * set `engine`.
 */
const loansRoute = (name: string) => () => TindroRouter.onGenerateRoute(engine, { name });

describe('the loans routes over the page below', () => {
  it.each([
    { name: 'creditScoringHome', belowShown: true },
    { name: 'incomeDetailsScreen', belowShown: false },
  ])('$name leaves the page below visible: $belowShown', async ({ name, belowShown }) => {
    const { navigator } = renderCommonsStage(
      {
        home: () => pageRoute({ content: <h1>The page below</h1> }),
        [name]: loansRoute(name),
      },
      host,
      { engine },
    );
    // The heading is looked up before the push, because a role query skips hidden elements and
    // could miss it afterwards.
    const below = await screen.findByRole('heading', { name: 'The page below' });
    void navigator.pushRoute(navigator.resolve(name));
    // The push is not awaited, so the poll waits until both routes are on the stack.
    await expect.poll(() => navigator.routes.length).toBe(2);
    const layer = below.closest('[hidden]');
    // No hidden ancestor means the heading still shows.
    expect(layer === null).toBe(belowShown);
  });
});
