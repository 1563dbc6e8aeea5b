/*
 * Stacks the loading views of the home's three card sections. The controller decides whether the
 * credit card one is visible, so this must render below the controllers' provider.
 */
import { useHomeControllers } from '../widgets/home_controllers';
import {
  CardStoreSectionLoading,
  CreditCardSectionLoading,
  WalletCardSectionLoading,
} from '../widgets/section_loading';
import styles from './home_screen.module.css';

/** The home before its first answers. */
export function HomeLoading() {
  const { home } = useHomeControllers();
  return (
    <div className={styles.scroll}>
      <CreditCardSectionLoading visible={home.shouldShowCreditCardLoadingShimmer} />
      <WalletCardSectionLoading />
      <CardStoreSectionLoading />
    </div>
  );
}
