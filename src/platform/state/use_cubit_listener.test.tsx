/*
 * Checks which states a cubit listener hears as its component renders, commits, suspends and
 * unmounts. Listener subscribes through the hook and renders nothing, while the tests collect what
 * it is told in arrays. Emits and LateSibling stand beside it to create the hard moments: a state
 * emitted during the render itself, and a sibling that suspends until showLateSibling is called.
 */
import { act, cleanup, render } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener } from './use_cubit_listener';

class StatusCubit extends Cubit<string> {
  constructor() {
    super('loading');
  }
  set(state: string): void {
    this.emit(state);
  }
}

function Listener(props: {
  readonly cubit: StatusCubit;
  readonly onState: (state: string) => void;
  readonly errorsOnly?: boolean;
}) {
  useCubitListener(
    props.cubit,
    props.onState,
    props.errorsOnly ? (_, current) => current.startsWith('error') : undefined,
  );
  return null;
}

/** A sibling rendered after the listener, emitting during the same render pass. */
function Emits(props: { readonly cubit: StatusCubit; readonly state: string }) {
  // Runs in the render body, before layout effects, so the listener is not yet committed and the
  // state waits in its pending list.
  props.cubit.set(props.state);
  return null;
}

/**
 * Lets the last test decide when the lazy sibling loads. It works once only, since the promise and
 * the lazy component are shared by the module.
 */
let showLateSibling: () => void = () => {};
const lateSiblingShown = new Promise<void>((done) => {
  showLateSibling = done;
});
const LateSibling = lazy(async () => {
  await lateSiblingShown;
  return { default: () => <p>shown</p> };
});

describe('useCubitListener', () => {
  afterEach(cleanup);

  it('reacts once to each new state, not to the first, even in strict mode', () => {
    const cubit = new StatusCubit();
    const seen: string[] = [];
    render(
      <StrictMode>
        <Listener cubit={cubit} onState={(state) => seen.push(state)} />
      </StrictMode>,
    );
    act(() => cubit.set('ready'));
    act(() => cubit.set('error: offline'));
    expect(seen).toEqual(['ready', 'error: offline']);
  });

  it('filters on the states and calls the latest listener', () => {
    const cubit = new StatusCubit();
    const first: string[] = [];
    const second: string[] = [];
    const view = render(<Listener cubit={cubit} onState={(s) => first.push(s)} errorsOnly />);
    act(() => cubit.set('error: a'));
    // The hook keeps the latest listener in a ref, so the subscription stays in place and 'error:
    // b' goes to the second array.
    view.rerender(<Listener cubit={cubit} onState={(s) => second.push(s)} errorsOnly />);
    act(() => cubit.set('ready'));
    act(() => cubit.set('error: b'));
    expect([first, second]).toEqual([['error: a'], ['error: b']]);
  });

  it('hears a one-shot state emitted after the route was built but before React committed it', () => {
    const cubit = new StatusCubit();
    const seen: string[] = [];
    render(
      <StrictMode>
        <Listener cubit={cubit} onState={(state) => seen.push(state)} />
        <Emits cubit={cubit} state="error: one shot" />
      </StrictMode>,
    );
    expect(seen).toEqual(['error: one shot']);
  });

  it('stops listening when unmounted', () => {
    const cubit = new StatusCubit();
    const seen: string[] = [];
    const view = render(<Listener cubit={cubit} onState={(s) => seen.push(s)} />);
    view.unmount();
    cubit.set('ready');
    expect(seen).toEqual([]);
  });

  it('leaves no listener behind from a first render that suspended', async () => {
    const cubit = new StatusCubit();
    const seen: string[] = [];
    const view = render(
      <Suspense fallback={null}>
        <Listener cubit={cubit} onState={(state) => seen.push(state)} />
        <LateSibling />
      </Suspense>,
    );
    await act(async () => {
      // Lets a timer turn pass while the sibling is still suspended, before its load is released.
      await new Promise((done) => setTimeout(done, 0));
      showLateSibling();
    });
    expect(await view.findByText('shown')).toBeTruthy();
    act(() => cubit.set('ready'));
    // A second 'ready' here would mean that the subscription of the discarded first render was
    // still delivering beside the mounted one.
    expect(seen).toEqual(['ready']);
  });
});
