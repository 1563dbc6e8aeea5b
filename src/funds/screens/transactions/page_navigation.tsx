/*
 * Draws the page controls of a transaction list. It keeps no state: the selected page comes in
 * with the tab state, and a tap only reports the wanted page through the callback, so the
 * highlight moves once the parent passes a new state. Which numbers appear is decided by the page
 * window helper.
 */
import type { ReactNode } from 'react';
import { FundsIcon } from '../../widgets/funds_icons';
import { FBodyText2 } from '../../widgets/funds_text';
import type { TransactionHistoryTabState } from './transaction_history_tab_bloc';
import { pageWindow } from './transaction_pages';

/**
 * Meant for the widgets' colour props, not for a style object: CSS reads the last pair of an
 * eight-digit colour as its opacity.
 */
const MUTED = '#FFB1B3B5';
const DARK = '#FF555659';

/**
 * Without a handler the button is marked aria-disabled but not disabled, so it can still take
 * keyboard focus and a tap simply does nothing.
 */
function PageButton({
  label,
  selected,
  onTap,
  children,
}: {
  readonly label: string;
  readonly selected?: boolean;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      aria-disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: 36,
        height: 36,
        borderRadius: 8,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: onTap ? 'pointer' : 'default',
        background: selected ? '#000000' : '#FFFFFF',
        border: selected ? 'none' : '1px solid #F4F5F5',
      }}
    >
      {children}
    </button>
  );
}

export interface PageNavigationProps {
  readonly state: TransactionHistoryTabState;
  readonly pages: number;
  readonly onPage: (page: number) => void;
}

/** The arrows and the page numbers around the selected page; the arrows rest at the ends. */
export function PageNavigation({ state, pages, onPage }: PageNavigationProps) {
  const { selectedPage } = state;
  // On page 1 of 3 only the previous arrow rests, on page 3 only the next one. With a single page,
  // or none, both rest, so from page 1 the arrows cannot ask for page 0 or one past the end.
  const first = selectedPage <= 1;
  const last = selectedPage >= pages;
  return (
    <nav aria-label="Pages" style={{ display: 'flex', alignItems: 'center' }}>
      <PageButton
        label="Previous page"
        {...(first ? {} : { onTap: () => onPage(selectedPage - 1) })}
      >
        <FundsIcon name="back" size={18} color={first ? MUTED : DARK} />
      </PageButton>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {pageWindow(selectedPage, pages).map((page) => (
          <span key={page} style={{ margin: '0 4px' }}>
            <PageButton
              label={`Page ${page}`}
              selected={page === selectedPage}
              onTap={() => onPage(page)}
            >
              <FBodyText2
                text={String(page)}
                fontWeight={700}
                color={page === selectedPage ? '#FFFFFFFF' : '#FF000000'}
              />
            </PageButton>
          </span>
        ))}
      </div>
      <PageButton label="Next page" {...(last ? {} : { onTap: () => onPage(selectedPage + 1) })}>
        <FundsIcon name="chevronRight" size={18} color={last ? MUTED : DARK} />
      </PageButton>
    </nav>
  );
}
