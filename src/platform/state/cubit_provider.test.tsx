/*
 * Checks that a cubit given to a provider reaches the components below it, and that tokens match
 * by identity. Label looks a cubit up by token and renders its string state, so the text on screen
 * shows which provider answered. Each test mounts its own tree, which cleanup unmounts before the
 * next one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { token } from '../di/token';
import { Cubit } from './cubit';
import { CubitProvider, useCubit } from './cubit_provider';
import { useCubitState } from './use_cubit_state';

class LabelCubit extends Cubit<string> {}

const networkToken = token<LabelCubit>('NetworkCubit');
const preferencesToken = token<LabelCubit>('PreferencesCubit');
/**
 * Shares its name with networkToken but is a separate key: the scope is a Map keyed by the token
 * itself.
 */
const otherNetworkToken = token<LabelCubit>('NetworkCubit');

function Label(props: { readonly of: typeof networkToken }) {
  return <span>{useCubitState(useCubit(props.of))}</span>;
}

describe('CubitProvider', () => {
  afterEach(cleanup);

  it('hands each cubit to the subtree below, nested providers adding to the scope', () => {
    const outer = new LabelCubit('outer network');
    render(
      <CubitProvider token={networkToken} cubit={outer}>
        <CubitProvider token={preferencesToken} cubit={new LabelCubit('prefs')}>
          <Label of={networkToken} />
          <Label of={preferencesToken} />
          <CubitProvider token={networkToken} cubit={new LabelCubit('inner')}>
            <Label of={networkToken} />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    // In document order. The first label sits outside the innermost provider, so it still reads
    // the outer cubit under the same token.
    expect(screen.getAllByText(/./).map((node) => node.textContent)).toEqual([
      'outer network',
      'prefs',
      'inner',
    ]);
  });

  it('fails with the token name when nothing above provides it, even a token with the same name', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <CubitProvider token={networkToken} cubit={new LabelCubit('x')}>
          <Label of={otherNetworkToken} />
        </CubitProvider>,
      ),
    ).toThrow('No NetworkCubit is provided above this component.');
  });
});
