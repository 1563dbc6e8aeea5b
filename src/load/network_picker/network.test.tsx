/*
 * Covers when the list of networks opens and closes, and what the caller is told. Each test
 * renders the picker through one helper and, where the parent's part matters, renders it again
 * with other props. The open state lives in the picker's own controller, so the tests read it from
 * whether the list is on screen. The grid's spacing formula is checked directly at the end.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Network, type NetworkProps } from './network';
import { networkGridSpacing } from './network_list';
import type { CurrentNetworkState, NetworkModel } from './network_model';

const GLOBE: NetworkModel = { id: 'globe', name: 'Globe', code: 'GLOBE', images: {} };
const SMART: NetworkModel = { id: 'smart', name: 'Smart', code: 'SMART', images: {} };
const DITO: NetworkModel = { id: 'dito', name: 'DITO', code: 'DITO', images: {} };

/**
 * Starts from a running detection, a loaded list and a closed picker; props override these, the
 * callbacks included.
 */
function setUp(props: Partial<NetworkProps> = {}) {
  const onPick = vi.fn();
  const onListShown = vi.fn();
  const base: NetworkProps = {
    state: { kind: 'loading' },
    networks: { kind: 'success', networks: [GLOBE, SMART, DITO] },
    onPick,
    onListShown,
    expanded: false,
    ...props,
  };
  const view = render(<Network {...base} />);
  // Merges over the first props, not those of the previous rebuild, so a prop left out returns to
  // its starting value.
  const rebuild = (next: Partial<NetworkProps>) => view.rerender(<Network {...base} {...next} />);
  return { onPick, onListShown, rebuild };
}

const listShown = () => screen.queryByRole('list', { name: 'Networks' }) !== null;
const success = (network: NetworkModel): CurrentNetworkState => ({ kind: 'success', network });

describe('Network', () => {
  it('shows the detection collapsed, and a tap on the row opens the list', async () => {
    const { onListShown } = setUp();
    expect(screen.getByRole('status', { name: 'Detecting network…' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Detecting network…' }));
    expect(listShown()).toBe(true);
    // The list reports itself from an effect that runs on mount, so one opening gives one call.
    expect(onListShown).toHaveBeenCalledOnce();
  });

  it('closes the list and delivers a picked network once', async () => {
    // The list is open despite the success, because the first build takes the flag as it is; a
    // success closes the list from the next build on.
    const { onPick } = setUp({ state: success(GLOBE), expanded: true });
    expect(screen.getByRole('button', { name: 'Globe' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Smart' }));
    expect(onPick.mock.calls).toEqual([[SMART]]);
    // No prop has changed, so it is the pick itself that closed the list.
    expect(listShown()).toBe(false);
  });

  // A network is passed on as selected in the success state alone; an error passes null.
  it('marks nothing selected without a detected network', async () => {
    setUp({ state: { kind: 'error' }, expanded: true });
    const pressed = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-pressed') === 'true');
    expect(pressed).toEqual([]);
  });

  it('offers "Try again" under a list that failed, and tells each showing of the error', async () => {
    const onRetry = vi.fn();
    const onError = vi.fn();
    setUp({ networks: { kind: 'error' }, expanded: true, onRetry, onError });
    expect(screen.getByRole('alert').textContent).toContain('Unable to load network providers');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // The error is told once per build of the picker, and the click on "Try again" causes no new
    // build.
    expect(onError).toHaveBeenCalledOnce();
  });

  // On a rebuild a changed flag is applied first and the detection's state second, so the state
  // wins. With a success and the flag going from false to true, the controller expands and then
  // collapses, ending closed. With an error and the flag going from true to false, it collapses
  // and then expands, ending open. While loading, the flag alone decides.
  it.each([
    {
      name: 'a failed detection opens the closed list without a tap',
      start: { state: { kind: 'loading' }, expanded: false },
      next: { state: { kind: 'error' }, expanded: false },
      open: true,
    },
    {
      name: 'a flag switched on during a success opens and closes at once',
      start: { state: success(GLOBE), expanded: false },
      next: { state: success(GLOBE), expanded: true },
      open: false,
    },
    {
      name: 'a success closes the open list',
      start: { state: { kind: 'loading' }, expanded: true },
      next: { state: success(SMART), expanded: true },
      open: false,
    },
    {
      name: 'a flag switched off during an error closes, then the error opens again',
      start: { state: { kind: 'error' }, expanded: true },
      next: { state: { kind: 'error' }, expanded: false },
      open: true,
    },
    {
      name: 'a flag switched on while loading opens',
      start: { state: { kind: 'loading' }, expanded: false },
      next: { state: { kind: 'loading' }, expanded: true },
      open: true,
    },
  ] satisfies Array<{
    name: string;
    start: Pick<NetworkProps, 'state' | 'expanded'>;
    next: Pick<NetworkProps, 'state' | 'expanded'>;
    open: boolean;
  }>)('on a rebuild, $name', ({ start, next, open }) => {
    const { rebuild } = setUp(start);
    // act runs the effects to their end, so the check sees the settled state and not the step
    // between.
    act(() => rebuild(next));
    expect(listShown()).toBe(open);
  });

  it('tells the list error on every rebuild, also while the list is closed', () => {
    const onError = vi.fn();
    const { rebuild } = setUp({ state: success(GLOBE), networks: { kind: 'error' }, onError });
    expect(listShown()).toBe(false);
    act(() => rebuild({ state: success(SMART), networks: { kind: 'error' }, onError }));
    // One call for the first build and one for the rebuild: the effect that reports has no
    // dependency list.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('selects every card of the current code and none of another, and greys a logo without an icon', () => {
    // Shares Globe's code but not its id or name, so it shows that selection goes by code.
    const twin: NetworkModel = { ...GLOBE, id: 'globe-2', name: 'Globe Prepaid' };
    setUp({
      state: success(GLOBE),
      networks: { kind: 'success', networks: [GLOBE, twin, SMART] },
      expanded: true,
    });
    const pressed = (name: string) =>
      screen.getByRole('button', { name }).getAttribute('aria-pressed');
    expect([pressed('Globe'), pressed('Globe Prepaid'), pressed('Smart')]).toEqual([
      'true',
      'true',
      'false',
    ]);
    // All three networks have empty images, and the open list replaces the row with its own logo,
    // so the count is one per card.
    expect(document.querySelectorAll('[data-logo="failed"]')).toHaveLength(3);
  });

  // A quarter of 200 less 60 is -10, so the minimum of 12 applies; a quarter of 400 less 60 is 40.
  // The two meet at a width of 288.
  it.each([
    { width: 200, spacing: 12 },
    { width: 400, spacing: 40 },
  ])('spaces the grid $spacing apart at a width of $width', ({ width, spacing }) => {
    expect(networkGridSpacing(width)).toBe(spacing);
  });
});
