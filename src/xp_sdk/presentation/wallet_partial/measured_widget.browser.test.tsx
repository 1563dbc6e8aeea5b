/*
 * Renders `MeasuredWidget` around a box of known height and records the heights and remeasure
 * functions it hands out. It needs a browser with real layout, as the heights come from measured
 * elements.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MeasuredWidget } from './measured_widget';

afterEach(cleanup);

/**
 * Remeasuring waits for an animation frame, so an unwanted report could show up only after one has
 * passed.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

function Harness({
  heights,
  remeasures,
}: {
  readonly heights: number[];
  readonly remeasures: Array<() => void>;
}) {
  const [height, setHeight] = useState(40);
  // The callbacks are new functions on each render, which lets the test see that a re-render does
  // not hand over the remeasure again.
  return (
    <>
      <button type="button" onClick={() => setHeight((h) => h + 1)}>
        grow
      </button>
      <button type="button" onClick={() => setHeight((h) => h)}>
        same
      </button>
      <MeasuredWidget
        onHeightChanged={(h) => heights.push(h)}
        onRemeasureReady={(r) => remeasures.push(r)}
      >
        <div style={{ height }} />
      </MeasuredWidget>
    </>
  );
}

describe('MeasuredWidget', () => {
  it('reports its first height, then only a change, and hands over its remeasure once', async () => {
    const heights: number[] = [];
    const remeasures: Array<() => void> = [];
    const view = render(<Harness heights={heights} remeasures={remeasures} />);
    await expect.poll(() => heights).toEqual([40]);
    view.getByRole('button', { name: 'same' }).click();
    // Forces a measurement at an unchanged 40, which must not be reported a second time.
    remeasures[0]?.();
    await frames();
    await frames();
    expect(heights).toEqual([40]);
    view.getByRole('button', { name: 'grow' }).click();
    await expect.poll(() => heights).toEqual([40, 41]);
    expect(remeasures).toHaveLength(1);
  });
});
