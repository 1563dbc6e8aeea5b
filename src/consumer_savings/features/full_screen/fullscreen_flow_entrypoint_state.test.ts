/*
 * Checks the entry state's two helpers: its printed text and its value equality. The text cases
 * pass a state to the printer and compare the whole string. The equality cases compare states
 * built separately, so a match has to come from their contents and not from a shared map object.
 */
import { describe, expect, it } from 'vitest';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { AppFailure } from '../../core/failures/app_failure';
import { FullscreenFlowEntrypointState } from './fullscreen_flow_entrypoint_state';
import { fullscreenFlowEntrypointStateText } from './fullscreen_flow_entrypoint_state_text';

/**
 * A Map iterates in insertion order, so the order written in a case is the order the comparison
 * meets.
 */
const args = (entries: ReadonlyArray<readonly [string, unknown]>) =>
  new Map(entries) as unknown as HostArgumentMap;
const FAILURE = AppFailure.genericMessage('down');

describe('the savings full-screen entry state', () => {
  it.each([
    [
      { kind: 'rebuildTransparent', fullScreenModalRoute: 'sheet', arguments: args([['a', 1]]) },
      'FullscreenFlowEntrypointState.rebuildTransparent(route: sheet, arguments: {a: 1})',
    ],
    [
      {
        kind: 'redirect',
        redirectFlow: 'startSavings',
        requirement: 'none',
        isUserFatcaBlocked: false,
      },
      'FullscreenFlowEntrypointState.redirect(redirectionFlow: startSavings, requirement: none, isUserFatcaBlocked: false)',
    ],
    [
      { kind: 'redirectError', failure: FAILURE, redirectFlow: 'walletToSavings' },
      `FullscreenFlowEntrypointState.redirectError(failure: ${AppFailure.toText(FAILURE)}, redirectFlow: walletToSavings)`,
    ],
  ] as const)('prints %j as its text form', (state, text) => {
    // The printer renames fields by case: redirect prints its flow as redirectionFlow, while
    // redirectError keeps redirectFlow.
    expect(fullscreenFlowEntrypointStateText(state as FullscreenFlowEntrypointState)).toBe(text);
  });

  it.each([
    [
      'argument maps in another order',
      args([
        ['tags', [1, 2]],
        ['id', 'x'],
      ]),
      true,
    ],
    [
      'nested lists in another order',
      args([
        ['id', 'x'],
        ['tags', [2, 1]],
      ]),
      false,
    ],
  ] as const)('rebuild with %s: equal is %s', (_, other, equal) => {
    const a: FullscreenFlowEntrypointState = {
      kind: 'rebuild',
      route: 'r',
      arguments: args([
        ['id', 'x'],
        ['tags', [1, 2]],
      ]),
    };
    const b: FullscreenFlowEntrypointState = { kind: 'rebuild', route: 'r', arguments: other };
    expect(FullscreenFlowEntrypointState.equals(a, b)).toBe(equal);
    // Equal states must hash alike, as here with id and tags swapped. Unequal states may share a
    // hash, so nothing is asserted for them.
    if (equal)
      expect(FullscreenFlowEntrypointState.hash(a)).toBe(FullscreenFlowEntrypointState.hash(b));
  });

  // Both states carry the same failure object and the text startSavings, so kind and field names
  // alone must separate them.
  it('a redirect error and a rebuild error with the same failure are never equal', () => {
    expect(
      FullscreenFlowEntrypointState.equals(
        { kind: 'redirectError', failure: FAILURE, redirectFlow: 'startSavings' },
        { kind: 'rebuildError', failure: FAILURE, route: 'startSavings', arguments: args([]) },
      ),
    ).toBe(false);
  });
});
