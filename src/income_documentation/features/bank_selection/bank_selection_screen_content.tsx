/*
 * Renders the bank list page and starts a file pick for the tapped bank. Search text goes up
 * through onSearch, and the narrowed list comes back down as bankList with isFiltered set. Both
 * sections share one component, which logs the tap, then opens the file picker with the bank's
 * code and the page's onClose as its callback.
 */
import { useId } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { Bank } from '../../domain/entities/income_document_entities';
import { openFilePicker } from '../../utils/open_file_picker';
import { useIncomeContext } from '../common/income_context';
import { ChevronRightIcon, CloseIcon, SearchIcon } from '../common/income_icons';
import { RoundedCard } from '../common/rounded_card';
import { MainScreenEvents } from '../main_screen/main_screen_events';
import { primaryStyle } from '../main_screen/main_screen_styles';
import styles from './bank_selection.module.css';
import type { BankSelectionScreenArguments } from './bank_selection_screen_arguments';
import { getPopularBanks } from './bank_selection_screen_cubit';

const GREY_TITLE = '#FF555659';
const ICON_GREY = '#B1B3B5';

export interface BankSelectionScreenContentProps {
  readonly args: BankSelectionScreenArguments;
  /**
   * Already narrowed by the search when isFiltered is true; this component does no matching
   * itself.
   */
  readonly bankList: readonly Bank[];
  readonly isFiltered: boolean;
  /**
   * Receives the raw field text, untrimmed, on each change. Empty text is passed on too, since
   * that is what brings the full list back.
   */
  readonly onSearch: (text: string) => void;
  readonly onClose: () => void;
}

function BankListSearchBar({ onSearch }: { readonly onSearch: (text: string) => void }) {
  const theme = useTheme();
  const text = (theme.textTheme.titleSmall ?? TextStyle.of({})).semiBold.toCss();
  return (
    <search className={styles.search}>
      <SearchIcon size={18} color={ICON_GREY} />
      <input
        type="search"
        enterKeyHint="search"
        aria-label="Bank name"
        placeholder="Type a bank name"
        className={styles.field}
        style={text}
        onChange={(event) => onSearch(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Enter sends the current text again, although typing has already sent it through
          // onChange.
          if (event.key === 'Enter') onSearch(event.currentTarget.value);
        }}
      />
    </search>
  );
}

function BankListSection({
  title,
  banks,
  args,
  onPicked,
}: {
  readonly title: string;
  readonly banks: readonly Bank[];
  readonly args: BankSelectionScreenArguments;
  readonly onPicked: () => void;
}) {
  const theme = useTheme();
  const context = useIncomeContext();
  const headingId = useId();
  // A list without banks, such as a search with no match, renders nothing, not even its heading.
  // The return stays below the hooks because React needs the same hooks called on each render.
  if (banks.length === 0) return null;
  const { productType } = args.incomeDocumentData;
  const name = (theme.textTheme.bodyLarge ?? TextStyle.of({})).bold.copyWith({ height: 1.4 });
  const choose = (bank: Bank) => {
    // Takes focus away from whatever holds it, such as the search field, before the picker is
    // opened; activeElement can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // Not awaited, so a slow host doesn't hold up the picker call below, which still runs within
    // the click. Browsers can refuse a file dialog that is opened without recent user activation.
    void context.cubit.logAnalyticsEvent(
      MainScreenEvents.bankSelectionTapped(bank.name, productType),
    );
    void openFilePicker(context, productType, args.documentType, args.selectedDocuments, {
      bankCode: bank.code,
      onSelectedFileCallBack: onPicked,
    });
  };
  // An empty title drops the heading, so aria-labelledby is dropped with it; otherwise it would
  // point to an id that isn't on the page.
  return (
    <section className={styles.section} aria-labelledby={title === '' ? undefined : headingId}>
      {title !== '' && (
        <h2
          id={headingId}
          className={styles.title}
          style={primaryStyle(theme, 'bodyMedium', 'normal', { color: GREY_TITLE, height: 1.6 })}
        >
          {title}
        </h2>
      )}
      <ul className={styles.banks}>
        {banks.map((bank) => (
          <li key={bank.code}>
            <button type="button" className={styles.bank} onClick={() => choose(bank)}>
              <RoundedCard cornerRadius={8}>
                <span className={styles.bankRow}>
                  <span className={styles.bankName} style={name.toCss()}>
                    {bank.name}
                  </span>
                  <ChevronRightIcon size={24} color={ICON_GREY} />
                </span>
              </RoundedCard>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The bank list: a search, the popular banks while unfiltered, then every bank. */
export function BankSelectionScreenContent({
  args,
  bankList,
  isFiltered,
  onSearch,
  onClose,
}: BankSelectionScreenContentProps) {
  const theme = useTheme();
  // Taken from the list as given, so while unfiltered a popular bank shows twice, once in each
  // section. The repeated key does no harm because each section has its own list, but codes must
  // be unique within one list.
  const popular = getPopularBanks(bankList);
  const title = (theme.textTheme.titleLarge ?? TextStyle.of({})).bold.copyWith({ height: 1.8 });
  // CSS reads the last two of eight hex digits as alpha, so the background goes through cssColor
  // instead of straight into the style.
  return (
    <div className={styles.page} style={{ background: cssColor('#FFF9F9FA') }}>
      <header className={styles.appBar}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <CloseIcon size={32} />
        </button>
        <h1 className={styles.heading} style={title.toCss()}>
          Bank Statement
        </h1>
      </header>
      <main className={styles.body} aria-label="Bank Statement">
        <BankListSearchBar onSearch={onSearch} />
        {!isFiltered && popular.length > 0 && (
          <BankListSection title="Popular bank" banks={popular} args={args} onPicked={onClose} />
        )}
        <BankListSection
          title={isFiltered ? '' : 'All banks'}
          banks={bankList}
          args={args}
          onPicked={onClose}
        />
      </main>
    </div>
  );
}
