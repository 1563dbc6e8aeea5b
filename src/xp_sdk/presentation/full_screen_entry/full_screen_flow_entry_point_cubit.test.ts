/*
 * Checks that a full-screen request is stored whatever its source, while only a known page also
 * logs an entry tap. The rows vary the source and the score; the toggle and KYC status stay the
 * same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SCORE, xpCubitFixture } from '../../../../test_support/xp_cubit_fixture';
import { EMPTY_USER_SCORE } from '../../domain/entities/user_score_entity';
import { FullScreenFlowEntryPointCubit } from './full_screen_flow_entry_point_cubit';

let close: (() => void) | undefined;
afterEach(() => close?.());

describe('FullScreenFlowEntryPointCubit', () => {
  // The empty score is what turns `consented` to false in the second row. The third row expects no
  // event, yet its request must still be stored.
  it.each([
    {
      source: 'Profile Page',
      score: SCORE,
      tapped: {
        source_page: 'Profile Page',
        button_name: 'Profile Page Entrypoint',
        screen: 'score-focused',
        kyc0: true,
        consented: true,
      },
    },
    {
      source: 'Wallet Dashboard',
      score: EMPTY_USER_SCORE,
      tapped: {
        source_page: 'Wallet Dashboard',
        button_name: 'Wallet Dashboard Entrypoint',
        screen: 'score-focused',
        kyc0: true,
        consented: false,
      },
    },
    { source: 'Somewhere', score: SCORE, tapped: null },
  ])('stores a request from $source, logging the entry tap of a known page first', async (row) => {
    const f = xpCubitFixture({ toggles: { orvia_xp_focus: true }, kyc: 'kyc1' });
    close = () => f.host.close();
    // The score is passed as a function, so it is read when the tap is logged and not when the
    // cubit is made.
    const entry = new FullScreenFlowEntryPointCubit(
      f.channel,
      f.wrapper,
      f.analytics,
      () => row.score,
    );
    // Called directly and not through the channel listener, which discards the promise and would
    // leave nothing to await.
    await entry.onFullScreenRequested({ route: 'orvia/xp/earn', source: row.source });
    expect(entry.state.deepLinkModel).toEqual({ route: 'orvia/xp/earn', source: row.source });
    expect(f.events.map((e) => Object.fromEntries(e.attributes))).toEqual(
      row.tapped ? [row.tapped] : [],
    );
  });
});
