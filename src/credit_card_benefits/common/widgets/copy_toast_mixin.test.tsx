/*
 * Checks on fake timers that a copy toast is replaced by the next one, leaves after three seconds
 * and is held per engine. Each test starts its engines on a fresh host, mounts a page overlay to
 * get hold of its insert function, then shows toasts and reads them back from the DOM.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Engine } from '../../../platform/engine/engine';
import {
  type InsertOverlayEntry,
  OverlayWrapper,
  useRouteOverlay,
} from '../../../ui/overlay_wrapper';
import { CopyToastMixin } from './copy_toast_mixin';

let host: InProcessHost;
// The fake clock goes in first, so the `setTimeout` behind each toast is one the tests can
// advance.
beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
});
// Real timers return last, so unmounting and closing the host still run on the fake clock.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * The overlay is found through a hook, so a component inside the wrapper has to read it and pass
 * it out from an effect.
 */
function Grab({ onFound }: { readonly onFound: (insert: InsertOverlayEntry | null) => void }) {
  const found = useRouteOverlay();
  useEffect(() => onFound(found), [found, onFound]);
  return null;
}

/** The insert of a page overlay, handed out once it is mounted. */
function pageOverlay(): { insert: () => InsertOverlayEntry } {
  let insert: InsertOverlayEntry | null = null;
  render(
    <OverlayWrapper>
      <Grab
        onFound={(found) => {
          insert = found;
        }}
      />
    </OverlayWrapper>,
  );
  return {
    // A getter, because the variable is filled by the effect and not by this function's own
    // return; it throws if no overlay was found.
    insert: () => {
      if (!insert) throw new Error('no page overlay');
      return insert;
    },
  };
}

function toasts(): string[] {
  return screen.queryAllByRole('status').map((toast) => toast.textContent ?? '');
}

function show(engine: Engine, insert: InsertOverlayEntry, message: string) {
  // Without `act` the inserted toast might not be in the DOM yet when the next line reads it.
  act(() => CopyToastMixin.showCopyToast(engine, insert, message));
}

describe('the copy toast', () => {
  it('keeps one toast: a second copy replaces the first at once and stays three seconds of its own', () => {
    const engine = host.startEngine('runCard');
    const { insert } = pageOverlay();
    show(engine, insert(), 'Voucher link copied');
    expect(toasts()).toEqual(['Voucher link copied']);
    // The second toast starts at 2,000 ms. At 3,500 the first timer has run out, at 4,999 the
    // second toast still stands, and at 5,000 it goes.
    act(() => vi.advanceTimersByTime(2_000));
    show(engine, insert(), 'Voucher code copied');
    expect(toasts()).toEqual(['Voucher code copied']);
    // The first toast's timer runs out here and leaves the second alone.
    act(() => vi.advanceTimersByTime(1_500));
    expect(toasts()).toEqual(['Voucher code copied']);
    act(() => vi.advanceTimersByTime(1_499));
    expect(toasts()).toEqual(['Voucher code copied']);
    act(() => vi.advanceTimersByTime(1));
    expect(toasts()).toEqual([]);
  });

  it('keeps a slot per engine', () => {
    const first = host.startEngine('runCard');
    const second = host.startEngine('runCard');
    // Both engines insert into this one overlay, so two toasts can stand together only because
    // each engine has its own slot.
    const { insert } = pageOverlay();
    show(first, insert(), 'Voucher code copied');
    show(second, insert(), 'Voucher link copied');
    expect(toasts()).toEqual(['Voucher code copied', 'Voucher link copied']);
    act(() => vi.advanceTimersByTime(3_000));
    expect(toasts()).toEqual([]);
  });
});
