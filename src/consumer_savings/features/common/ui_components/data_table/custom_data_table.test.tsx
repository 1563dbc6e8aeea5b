/*
 * Checks the data table from two sides: the rendered layout and taps of its rows, cells and
 * entries, and the bare lookup of style and alignment by display type. Both sides use the same
 * light theme, so the expected sizes and colours hold for that theme only.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../../../ui/theme_provider';
import { DISPLAY_TYPES, type DisplayType } from '../../../../repositories/commons/display_type';
import { SavingsStyles } from '../../../../resources/savings_styles';
import { CustomDataCellEntry } from './custom_data_cell_entry';
import { CustomDataTable } from './custom_data_table';
import { CustomDataTableCell } from './custom_data_table_cell';
import { CustomDataTableRow } from './custom_data_table_row';
import { alignmentForDisplayType, textStyleForDisplayType } from './display_type_text_style';

afterEach(cleanup);

const theme = SavingsStyles.lightModeTheme();

/**
 * Derives the semantic label from the text, so 'Plain' can later be found under the tag
 * "PlainLabel". `onTap` is spread in only when given, which leaves the prop absent rather than set
 * to undefined.
 */
function entry(value: string, type: DisplayType, onTap?: () => void) {
  return (
    <CustomDataCellEntry
      value={{ type, value }}
      semanticLabel={`${value}Label`}
      {...(onTap ? { onTap } : {})}
    />
  );
}

function show(node: React.ReactNode) {
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
}

describe('CustomDataTable', () => {
  it('lays out the rows of typed values, with separators only when asked', () => {
    const rows = [
      <CustomDataTableRow
        key="head"
        left={<CustomDataTableCell entries={[entry('Interest', 'labelColumnNameJeko')]} />}
        right={<CustomDataTableCell entries={[]} />}
      />,
      <CustomDataTableRow
        key="booster"
        leftFlex={2}
        left={
          <CustomDataTableCell
            entries={[
              entry('Booster interest', 'labelCerebri'),
              entry('(upon reaching target amount)', 'sublabel'),
            ]}
          />
        }
        right={<CustomDataTableCell entries={[entry('₱1,000.00', 'infoCerebri')]} />}
      />,
    ];
    const { container, rerender } = show(<CustomDataTable rows={rows} />);
    // The provider's element is the container's first child, and the table is the one inside it.
    const table = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(table.children).toHaveLength(2);
    // No `rowPadding` is passed, so this is the default of 4 on the wrapper around each row.
    expect((table.children[0] as HTMLElement).style.padding).toBe('4px');
    // The table's child is the padding wrapper; the row with its two shares is one level further
    // in.
    const booster = table.children[1]?.firstElementChild as HTMLElement;
    expect((booster.children[0] as HTMLElement).style.flexGrow).toBe('2');
    expect((booster.children[1] as HTMLElement).style.flexGrow).toBe('1');
    expect(screen.getByText('₱1,000.00').style.textAlign).toBe('end');
    expect(screen.getByText('Booster interest').style.textAlign).toBe('start');
    rerender(
      <ThemeProvider theme={theme}>
        <CustomDataTable rows={rows} separatorBuilder={(index) => <hr key={`s${index}`} />} />
      </ThemeProvider>,
    );
    // Two rows have a single gap, so the builder runs once, with index 0, and nothing is placed
    // before the first row or after the last.
    expect(container.querySelectorAll('hr')).toHaveLength(1);
  });

  it('runs an entry tap, and an entry without one still shows its tag and text', () => {
    const onTap = vi.fn();
    show(
      <CustomDataTableCell
        entries={[entry('Fees', 'textLink', onTap), entry('Plain', 'subInfo')]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fees' }));
    expect(onTap).toHaveBeenCalledOnce();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
    expect(document.querySelector('[data-accessibility-id="PlainLabel"]')?.textContent).toBe(
      'Plain',
    );
  });
});

describe('display type styles', () => {
  it.each([
    {
      type: 'labelCerebri',
      weight: 400,
      color: '#FF555659',
      height: 1.5,
      size: 12,
      align: 'start',
    },
    { type: 'sublabel', weight: 400, color: '#FF555659', height: 1.5, size: 10, align: 'start' },
    {
      type: 'labelColumnNameJeko',
      weight: 700,
      color: '#FF000000',
      height: 1.33,
      size: 18,
      align: 'start',
    },
    { type: 'labelJeko', weight: 600, color: '#FF808080', height: 1.5, size: 12, align: 'start' },
    {
      type: 'infoColumnName',
      weight: 400,
      color: '#FF555659',
      height: 1.5,
      size: 12,
      align: 'end',
    },
    {
      type: 'feesBreakdownRed',
      weight: 500,
      color: '#FFFC737A',
      height: 1.57,
      size: 14,
      align: 'end',
    },
    { type: 'infoJeko', weight: 600, color: '#FF000000', height: 1.29, size: 14, align: 'start' },
    { type: 'invertedInfo', weight: 400, color: '#FFFFFFFF', height: 1.8, size: 10, align: 'end' },
    { type: 'textLink', weight: 400, color: '#FF00A651', height: 1.5, size: 12, align: 'start' },
  ] satisfies {
    /**
     * `satisfies` checks every case against `DisplayType`, so a misspelt type fails type checking
     * instead of reaching the lookup.
     */
    type: DisplayType;
    weight: number;
    color: string;
    height: number;
    size: number;
    align: string;
  }[])('$type', ({ type, weight, color, height, size, align }) => {
    // With a base style missing from the theme this would be undefined, and the comparison below
    // would fail on all four properties.
    const style = textStyleForDisplayType(theme, type);
    expect({
      weight: style?.fontWeight,
      color: style?.color,
      height: style?.height,
      size: style?.fontSize,
    }).toEqual({ weight, color, height, size });
    expect(alignmentForDisplayType(type)).toBe(align);
  });

  // Both types share the same base and modifier; `infoCerebri` differs only by its `end` flag.
  it('draws unmapped like infoCerebri without its end alignment', () => {
    expect(textStyleForDisplayType(theme, 'unmapped')).toEqual(
      textStyleForDisplayType(theme, 'infoCerebri'),
    );
    expect(alignmentForDisplayType('unmapped')).toBe('start');
    // Filtering the full list pins the exact set of end-aligned types: a type that gains or loses
    // the flag breaks this, even if no case above covers it. The result keeps the order of
    // `DISPLAY_TYPES`.
    expect(DISPLAY_TYPES.filter((type) => alignmentForDisplayType(type) === 'end')).toEqual([
      'infoColumnName',
      'infoCerebri',
      'feesBreakdown',
      'feesBreakdownRed',
      'feesTotal',
      'invertedInfo',
    ]);
  });
});
