/*
 * Lays out a full-screen merchant page and sends both ways of leaving it to `closeModule`: the app
 * bar's back button calls it directly, and the pop guard calls it for a pop. Typing and submitting
 * a search both hand their text to the same `onSearch`, so submitting needs no handling of its
 * own.
 */
import type { ReactNode } from 'react';
import { SearchBar } from '../../../commons/components/search_bar';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import styles from './merchants.module.css';

const APP_BAR_HEIGHT = 56;

/** The frame both full-screen merchant lists share: the app bar closing the module, a title and the search. */
export function MerchantScreenFrame({
  title,
  onSearch,
  closeModule,
  children,
}: {
  readonly title: string;
  readonly onSearch: (text: string) => void;
  readonly closeModule: () => void;
  readonly children: ReactNode;
}) {
  // The callback asks for the module to close and answers false, so leaving goes through
  // `closeModule` and not through an ordinary pop to an earlier route.
  usePopGuard(() => {
    closeModule();
    return false;
  });
  return (
    <div className={styles.screen}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} onBack={closeModule} />
      <main className={styles.screenBody}>
        <h1 className={styles.screenTitle}>{title}</h1>
        <SearchBar hintText="Search merchant" onChanged={onSearch} onSubmitted={onSearch} />
        {children}
      </main>
    </div>
  );
}
