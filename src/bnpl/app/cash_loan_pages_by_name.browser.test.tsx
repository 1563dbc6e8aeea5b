import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { compileBeforeTests } from '../../../test_support/compile_before_tests';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import { setupServiceLocator } from '../commons/di/setup_service_locator';
import { LATER_ROUTES } from './later_routes';
import { TindroRouter } from './tindro_router';

let host: InProcessHost;
let engine: Engine;

// The route table's and the application pages' code is in before the tests, so each wait covers
// its page's drawing alone.
compileBeforeTests(
  () => LATER_ROUTES.prefetch(),
  () => import('./cash_loan_route_page'),
);
beforeEach(async () => {
  host = new InProcessHost();
  engine = host.startEngine('runBnplHome');
  await setupServiceLocator(engine, { settings: deploymentSettingsFor('test') });
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the cash-loan application pages opened by name alone', () => {
  it.each(['applicationScreen', 'incomeDetailsScreen', 'iclWorkAndPersonalInformationScreen'])(
    '%s shows the generic error page, whose back leaves it',
    async (name) => {
      const { navigator } = renderCommonsStage(
        {
          home: () => pageRoute({ content: <h1>Start</h1> }),
          [name]: () => TindroRouter.onGenerateRoute(engine, { name }),
        },
        host,
        { engine },
      );
      await screen.findByRole('heading', { name: 'Start' });
      void navigator.pushRoute(navigator.resolve(name));
      await screen.findByText("That didn't load right");
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: /back/i }));
      await expect.poll(() => navigator.routes.length).toBe(1);
    },
  );
});
