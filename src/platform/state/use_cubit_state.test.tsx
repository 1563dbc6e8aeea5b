/*
 * Checks what the state hook puts on screen, with and without a filter. Screen renders a cubit's
 * state as one paragraph, the joined items when ready and the kind otherwise, so the tests read
 * the shown state from its text. With skipErrors it passes a filter that refuses error states.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitState } from './use_cubit_state';

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly items: readonly string[] }
  | { readonly kind: 'error'; readonly message: string };

class LoadCubit extends Cubit<LoadState> {
  constructor(initial: LoadState = { kind: 'loading' }) {
    super(initial);
  }
  set(state: LoadState): void {
    this.emit(state);
  }
}

function Screen(props: { readonly cubit: LoadCubit; readonly skipErrors?: boolean }) {
  const state = useCubitState(
    props.cubit,
    props.skipErrors ? (next) => next.kind !== 'error' : undefined,
  );
  return <p>{state.kind === 'ready' ? state.items.join(', ') : state.kind}</p>;
}

describe('useCubitState', () => {
  afterEach(cleanup);

  it('renders each new state', () => {
    const cubit = new LoadCubit();
    render(
      <StrictMode>
        <Screen cubit={cubit} />
      </StrictMode>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe('loading');
    act(() => cubit.set({ kind: 'ready', items: ['a', 'b'] }));
    expect(screen.getByRole('paragraph').textContent).toBe('a, b');
  });

  it('keeps the last accepted state on screen while the filter refuses new ones', () => {
    const cubit = new LoadCubit();
    render(<Screen cubit={cubit} skipErrors />);
    act(() => cubit.set({ kind: 'error', message: 'offline' }));
    expect(screen.getByRole('paragraph').textContent).toBe('loading');
    act(() => cubit.set({ kind: 'ready', items: ['c'] }));
    // This refusal follows an accepted state, so the hook keeps returning the last one shown, 'c',
    // and not the first.
    act(() => cubit.set({ kind: 'error', message: 'offline' }));
    expect(screen.getByRole('paragraph').textContent).toBe('c');
  });

  it('shows the first state even when the filter refuses it, and follows a new cubit', () => {
    const first = new LoadCubit({ kind: 'error', message: 'x' });
    const view = render(<Screen cubit={first} skipErrors />);
    // With no earlier state to keep, the hook takes the first one without asking the filter.
    expect(screen.getByRole('paragraph').textContent).toBe('error');
    // A change of cubit makes the hook forget what it showed before, so the new cubit's state
    // appears at once.
    view.rerender(<Screen cubit={new LoadCubit({ kind: 'ready', items: ['n'] })} skipErrors />);
    expect(screen.getByRole('paragraph').textContent).toBe('n');
    // The hook has resubscribed to the new cubit, so a change in the one it left no longer reaches
    // the screen.
    act(() => first.set({ kind: 'loading' }));
    expect(screen.getByRole('paragraph').textContent).toBe('n');
  });
});
