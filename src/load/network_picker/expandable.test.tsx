/*
 * Drives the provider, the toggle button and the two-faced panel together through a real
 * controller. Clicks go from the button to the nearest controller, whose notification renders the
 * panel again. Both the missing controller and a replaced one are covered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Expandable, ExpandableButton, ExpandableNotifier } from './expandable';
import { ExpandableController } from './expandable_controller';

afterEach(cleanup);

/**
 * Leaves the controller prop out altogether when none is given, so the provider falls back to
 * null.
 */
function Panel({ controller }: { readonly controller?: ExpandableController }) {
  return (
    <ExpandableNotifier {...(controller ? { controller } : {})}>
      <ExpandableButton>
        <span>Toggle</span>
      </ExpandableButton>
      <Expandable collapsed={<p>Closed</p>} expanded={<p>Open</p>} />
    </ExpandableNotifier>
  );
}

describe('the expand set', () => {
  it('shows the expanded child without a controller, and its button then does nothing', () => {
    render(<Panel />);
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('follows its controller, and a new controller given on rebuild', () => {
    const first = new ExpandableController(false);
    const { rerender } = render(<Panel controller={first} />);
    expect(screen.getByText('Closed')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(first.expanded).toBe(true);
    expect(screen.getByText('Open')).toBeTruthy();
    // Called from outside React's event handling, so act flushes the resulting render before the
    // next check.
    act(() => first.collapsed());
    expect(screen.getByText('Closed')).toBeTruthy();
    const second = new ExpandableController(true);
    rerender(<Panel controller={second} />);
    expect(screen.getByText('Open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    // The last click took second from true to false; had it still reached first, first would read
    // true.
    expect([first.expanded, second.expanded]).toEqual([false, false]);
  });
});
