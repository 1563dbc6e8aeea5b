/*
 * Renders FlowPage directly, with no navigator around it, using arguments that its guards turn
 * down, and checks the placeholder shown in place of the real screen. Each case pairs a route and
 * an argument with the expected heading and value.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ApplicationFlowRoute, FlowPage } from './application_flow_route_page';

// A tree left mounted would give the next case two definitions, and getByRole throws when more
// than one element matches.
afterEach(cleanup);

describe('the application-flow pages', () => {
  it.each<{ route: ApplicationFlowRoute; argument: unknown; screen: string; shown: string }>([
    {
      route: 'vuvarovMembershipScreen',
      argument: undefined,
      screen: 'VuvarovMembershipScreen',
      shown: 'none',
    },
    {
      route: 'vuvarovMembershipScreen',
      argument: { productKey: 'K' },
      screen: 'VuvarovMembershipScreen',
      shown: '"given"',
    },
    {
      route: 'ineligibleScreen',
      argument: { title: 'T', description: 'one line' },
      screen: 'IneligibleScreen',
      shown: '"given"',
    },
    {
      route: 'notWhiteListedScreen',
      argument: 'text',
      screen: 'NotWhiteListedScreen',
      shown: '"given"',
    },
    {
      // A product without its details list.
      route: 'orviaBlackIntermediaryScreen',
      argument: {
        initialEligibilityModel: {},
        customerProfileModel: { billingAddress: {}, deliveryAddress: {} },
        mobileNumber: '',
        cardOverviewDetailsModel: { product: { key: 'K' } },
      },
      screen: 'OrviaBlackIntermediaryScreen',
      shown: '"given"',
    },
  ])(
    'names $screen for an argument that does not fit ($argument)',
    ({ route, argument, screen: name, shown }) => {
      render(<FlowPage route={route} argument={argument} />);
      expect(screen.getByRole('heading', { name }).textContent).toBe(name);
      // A missing argument reads none without quotes; one of the wrong shape reads given, with the
      // quotes as part of the expected text.
      expect(screen.getByRole('definition').textContent).toBe(shown);
    },
  );
});
