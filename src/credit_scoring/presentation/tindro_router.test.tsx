import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { CreditScoringHomeScreenCubit } from './home/credit_scoring_home_screen_cubit';
import { TindroRouter } from './tindro_router';

const cubit = {} as CreditScoringHomeScreenCubit;

function propsOf(name: string) {
  const route = TindroRouter.onGenerateRoute(name, cubit);
  if (!isValidElement<Record<string, unknown>>(route.content)) throw new Error('no page');
  const { cubit: _given, ...flags } = route.content.props;
  return { flags, opaque: route.opaque, type: route.content.type };
}

describe('the credit-scoring feature routes', () => {
  it.each([
    { name: 'homeScreen', flags: [true, false, false] },
    { name: 'homeScreen?riskLevel=MEDIUM&customerId=c-1', flags: [true, false, false] },
    {
      name: 'homeScreen?enablePolling=FALSE&enableDataReferenceId=True',
      flags: [false, true, false],
    },
    { name: 'homeScreen?enablePolling=yes&mecApiGatewayEnabled=TRUE', flags: [false, false, true] },
    { name: 'anyOtherScreen?enablePolling=true', flags: [true, false, false] },
  ])('reads $name as polling, data reference and gateway $flags', ({ name, flags }) => {
    const page = propsOf(name);
    expect(page.flags).toEqual({
      enablePolling: flags[0],
      enableDataReferenceId: flags[1],
      mecApiGatewayEnabled: flags[2],
    });
    expect(page.opaque).toBe(false);
  });

  it('opens the full-screen entry on its key', () => {
    const page = propsOf('fullscreenFlowEntrypoint');
    expect(page.flags).toEqual({});
    expect(page.opaque).toBe(false);
  });
});
