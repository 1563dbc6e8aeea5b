/*
 * Checks that the loans table tile puts a label and its value in matching boxes within one pair.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTableTile } from './custom_table_tile';

describe('the loans table tile', () => {
  it('the loans tile puts label and value each in a half', () => {
    render(<CustomTableTile rows={[[<span key="l">Term</span>, <span key="v">6 months</span>]]} />);
    const label = screen.getByText('Term').parentElement;
    const value = screen.getByText('6 months').parentElement;
    // The same class gives both boxes the same styling; the same parent keeps them together.
    expect(label?.className).toBe(value?.className);
    expect(label?.parentElement).toBe(value?.parentElement);
  });
});
