/*
 * Checks that `color` and `size` leave the loader's markup unchanged, by comparing it with that of
 * a loader given no props.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PimloLoader, type PimloLoaderProps } from './pimlo_loader';

afterEach(cleanup);

/**
 * Each `render` gets its own container, so two loaders in one test do not mix.
 */
const markupOf = (props: PimloLoaderProps) =>
  render(<PimloLoader {...props} />).container.innerHTML;

describe('PimloLoader', () => {
  it.each<PimloLoaderProps>([
    { color: '#FFFFFFFF', size: 6 },
    { color: '#FF000000', size: 48 },
    { size: 0 },
  ])('draws the same mascot whatever colour and size it is given: %j', (props) => {
    expect(markupOf(props)).toBe(markupOf({}));
  });
});
