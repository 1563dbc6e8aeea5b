/*
 * Tests the informational components by rendering them into a DOM and reading back text,
 * attributes and inline styles. A local render helper starts an engine on one shared host for each
 * page, and the hook after each test unmounts the page and closes the host. Divider counts come
 * from the whole document, so a test that renders twice must clean up in between.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { TextStyle } from '../../../ui/text_style';
import { BulletList } from './bullet_list';
import { InfoList } from './info_list';
import { InfoTable } from './info_table';
import { InfoText } from './info_text';

const host = new InProcessHost();
const render = (page: React.ReactNode) =>
  renderKitPage(host.startEngine('runConsumerSavings'), page);

// The page is unmounted first, so no component is still mounted when its host closes.
afterEach(() => {
  cleanup();
  host.close();
});

describe('InfoTable', () => {
  // A Map iterates in insertion order, which fixes the row order and therefore which semantic
  // label each row receives.
  const texts = new Map([
    ['Send to', ['Ana Cruz', 'BDO', '•••• 9012']],
    ['Amount', ['₱1,500.75']],
  ]);

  it('shows one row per label, its values as lines, dividers only between rows', () => {
    render(<InfoTable texts={texts} semanticLabels={['Confirm-SendTo', 'Confirm-Amount']} />);
    const sendTo = screen.getByText('Send to').closest('[data-accessibility-id]');
    expect(sendTo?.getAttribute('data-accessibility-id')).toBe('Confirm-SendTo');
    // The label is a paragraph too, so it comes first in the list, ahead of the three value lines.
    expect([...(sendTo?.querySelectorAll('p') ?? [])].map((line) => line.textContent)).toEqual([
      'Send to',
      'Ana Cruz',
      'BDO',
      '•••• 9012',
    ]);
    // Two rows give one divider.
    expect(document.querySelectorAll('hr')).toHaveLength(1);
  });

  it('prefers the text rows over the component rows', () => {
    render(
      <InfoTable
        texts={texts}
        components={[[<span key="l">Left</span>, <span key="r">Right</span>]]}
      />,
    );
    // Both kinds of rows were passed, and the component row must be dropped entirely, not
    // appended.
    expect(screen.queryByText('Left')).toBeNull();
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  it('shows component rows, and only the header when there are no rows', () => {
    render(<InfoTable components={[[<span key="l">Fee</span>, <span key="r">FREE</span>]]} />);
    expect(screen.getByText('FREE')).toBeTruthy();
    // Without this the first table would still be in the document and its content would be found
    // by the queries below.
    cleanup();
    render(<InfoTable header={[<span key="l">Details</span>, <span key="r">Edit</span>]} />);
    expect(screen.getByText('Details')).toBeTruthy();
    // The header is not counted as a row, so it brings no divider of its own.
    expect(document.querySelectorAll('hr')).toHaveLength(0);
  });
});

describe('InfoText, InfoList and BulletList', () => {
  it('runs its tap action and puts the footer below the icon row, 16 down by default', () => {
    const onTap = vi.fn();
    render(
      <InfoText
        content={<p>Transfers are processed</p>}
        footer={<p>Learn more</p>}
        onTap={onTap}
      />,
    );
    // The click lands on the inner paragraph and reaches the handler by bubbling up to the
    // container.
    fireEvent.click(screen.getByText('Transfers are processed'));
    expect(onTap).toHaveBeenCalledOnce();
    // The parent is the wrapper that carries the footer padding as inline style.
    const footer = screen.getByText('Learn more').parentElement;
    expect(footer?.style.paddingTop).toBe('16px');
    expect(footer?.style.paddingLeft).toBe('0px');
  });

  it('shows an element subtitle only when given', () => {
    render(
      <InfoList
        elements={[
          { title: 'Recipient', value: 'Ana Cruz' },
          { title: 'Bank', value: 'BDO', subtitle: '•••• 9012' },
        ]}
      />,
    );
    expect(screen.getByText('•••• 9012')).toBeTruthy();
    // Two children are the title and the value; a subtitle would be a third.
    expect(screen.getByText('Recipient').parentElement?.children).toHaveLength(2);
    expect(document.querySelectorAll('hr')).toHaveLength(1);
  });

  it('writes one bulleted line per item, and an empty container for none', () => {
    const style = TextStyle.of({ fontSize: 14 });
    render(<BulletList items={['First', 'Second']} style={style} semanticLabel="Terms-List" />);
    // The bullet is part of each item's text content, with no space in between.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '•First',
      '•Second',
    ]);
    cleanup();
    render(<BulletList items={[]} style={style} semanticLabel="Terms-List" />);
    // If the container were missing, the optional chain would yield undefined and the assertion
    // would fail, so this also proves the container exists.
    expect(document.querySelector('[data-accessibility-id="Terms-List"]')?.children).toHaveLength(
      0,
    );
  });
});
