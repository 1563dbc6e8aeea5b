/*
 * Checks when the freeze section loads its cards and what it says when a load fails. The section
 * runs with its real controller on an in-process engine, under a small hub that can either hand it
 * a new build object or merely redraw. Loads stay open until a test answers them, which makes the
 * loading state observable and lets the tests count requests. Each test builds its own stage, and
 * the shared host is closed afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import {
  ORVIA_BLACK_CARD as card,
  ORVIA_BLACK_CARDS,
} from '../../../../test_support/orvia_black_card_fixture';
import { ValidationData } from '../../../commons/validation/validation_data';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { pageRoute } from '../../../platform/navigation/page_route';
import { SecurityCenterControllers } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import type { OrviaCards } from '../../domain/entities/orvia_card';
import { Either } from '../../domain/failure';
import { Styles } from '../../resources/styles';
import type { MainScreenCubit } from '../main_screen/main_screen_cubit';
import { LOADING_LABEL } from '../widgets/loaders';
import { FreezeMyCardSection } from './freeze_my_card_section';
import { FreezeMyCardSectionCubit } from './freeze_my_card_section_cubit';

/**
 * Kept outside the tests so that the cleanup can reach it even when a test fails halfway.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  // The tree is unmounted first, so that its components are gone before the host they run on is
  // closed.
  cleanup();
  host?.close();
  host = null;
});

/** A stand-in hub whose buttons rebuild its content or only redraw it. */
function Hub() {
  // Identity is what counts: Rebuild stores a fresh empty object, equal in content but a different
  // reference. Redraw leaves this object alone, so the section receives the same one again.
  const [build, setBuild] = useState<object>({});
  const [redraws, setRedraws] = useState(0);
  return (
    <SecurityCenterControllers>
      <button type="button" onClick={() => setBuild({})}>
        Rebuild
      </button>
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        Redraw {redraws}
      </button>
      <FreezeMyCardSection build={build} />
    </SecurityCenterControllers>
  );
}

/** The section under the stand-in hub, its loads answered by `answerAll`. */
function stage() {
  host = new InProcessHost({});
  const engine = host.startEngine('runSecurityCenterTech');
  // Holds the resolver of every load not yet answered; without it each load would settle at once
  // and the loading card could be missed.
  const pending: Array<(answer: Either<OrviaCards>) => void> = [];
  let loads = 0;
  // The hub's side of the controller, with methods that do nothing, so a test sees only the
  // section's own behaviour.
  const mainScreen = {
    sourcePage: null,
    logAnalyticsEvent: () => {},
    handleSessionTimeout: async () => {},
    showLoaderOverlay: () => {},
    hideLoaderOverlay: () => {},
    showSuccessSnackbar: () => {},
    showCustomErrorDialog: () => {},
  };
  const cubit = new FreezeMyCardSectionCubit(
    {
      getOrviaCards: {
        call: () => {
          // Counted when the request is made, so a load shows up even while it is still
          // unanswered.
          loads += 1;
          return new Promise((resolve) => pending.push(resolve));
        },
      },
      freezeOrviaCard: { call: async () => Either.right('') },
      unFreezeOrviaCard: { call: async () => Either.right('') },
      validatePassword: { call: async () => Either.right(ValidationData.valid) },
      logEvent: { call: async () => Either.right('') },
    },
    { canAuthenticate: async () => true, authenticate: async () => true },
    mainScreen,
  );
  // Both controllers are registered before the render and on the same engine that the stage is
  // given. The stub covers only part of the hub's controller, hence the cast through unknown.
  const locator = injector(engine);
  locator.registerSingleton(T.freezeMyCardSectionCubit, cubit);
  locator.registerSingleton(T.mainScreenCubit, mainScreen as unknown as MainScreenCubit);

  renderCommonsStage({ home: () => pageRoute({ content: <Hub /> }) }, host, {
    engine,
    theme: Styles.lightModeTheme(),
  });
  // Settles the open loads with one answer, the single-card list by default, inside act so that
  // the resulting state changes are rendered before the test goes on.
  const answerAll = (answer: Either<OrviaCards> = Either.right(ORVIA_BLACK_CARDS)) =>
    act(async () => {
      // The list is emptied before the first resolver runs, so a load that begins later waits for
      // the next call.
      for (const resolve of pending.splice(0)) resolve(answer);
    });
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { cubit, loads: () => loads, answerAll };
}

const rows = () => screen.queryAllByRole('listitem');
const loading = () => screen.queryByRole('status', { name: LOADING_LABEL });

describe('the freeze section on the hub', () => {
  it('loads once on mount; its own states and a mere redraw of the hub load nothing more', async () => {
    const t = stage();
    await screen.findByRole('button', { name: 'Redraw 0' });
    expect(t.loads()).toBe(1);
    await t.answerAll();
    expect(rows()).toHaveLength(1);
    // The section's own ready and a freeze's initial-then-ready re-render it without a load.
    await act(() => t.cubit.toggleFreezeCard(card, true));
    // The freeze went through the stubs, which allow the authentication and accept the change, so
    // the row now shows the card as frozen.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Redraw 0' }));
    // The new label proves that the hub has rendered again; counting before that could pass
    // without any redraw having happened.
    await screen.findByRole('button', { name: 'Redraw 1' });
    expect(t.loads()).toBe(1);
    expect(rows()).toHaveLength(1);
  });

  it('loads afresh with the loading card for each rebuild of the hub', async () => {
    const t = stage();
    await screen.findByRole('button', { name: 'Rebuild' });
    // The first load has been requested but not answered, so the loading card must be up.
    expect(loading()).not.toBeNull();
    await t.answerAll();
    expect(rows()).toHaveLength(1);
    expect(loading()).toBeNull();
    // Mounting made load 1, so the two rebuilds bring the count to 2 and 3, the same as the round.
    for (const round of [2, 3]) {
      fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
      // An empty asynchronous act lets effects and settled promises run before the count is read.
      await act(async () => {});
      expect(t.loads()).toBe(round);
      // The earlier row must vanish while the new answer is still open, so old cards are not shown
      // during a reload.
      expect(rows()).toHaveLength(0);
      expect(loading()).not.toBeNull();
      await t.answerAll();
      expect(rows()).toHaveLength(1);
    }
  });

  // Both cases end on the same error title, so the subtitle is what tells them apart: the first
  // failure carries the unreadable mark, the second is a failed request.
  it.each([
    {
      name: 'an answer that does not fit',
      answer: { ok: false, failure: 'GenericFailure', unreadableAnswer: true } as const,
      says: MODULE_ERROR_TEXTS.unreadableAnswer,
    },
    {
      name: 'a lost connection',
      answer: Either.left<OrviaCards>('ApiRequestFailure'),
      says: 'Please check your internet connection or try again in a bit',
    },
  ])('says what failed for $name', async ({ answer, says }) => {
    const t = stage();
    await screen.findByRole('button', { name: 'Rebuild' });
    // The failure answers the load made on mount, so the error card appears without any cards
    // having been shown before.
    await t.answerAll(answer);
    await screen.findByText('Unable to load your cards');
    expect(screen.getByTestId('security_center_freeze_my_cards_error_subtitle').textContent).toBe(
      says,
    );
  });
});
