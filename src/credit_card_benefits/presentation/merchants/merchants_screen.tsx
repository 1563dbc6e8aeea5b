/*
 * Renders one benefit category as a page: a bar with a back button, then the title, description
 * and list of partners. The category is read from the merchants cubit's state, so the screen takes
 * no props and fetches nothing itself. Going back pops the route through the shared benefits
 * navigator.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { BACK_BUTTON_LABEL } from '../../../commons/commons_constants';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CircleImage } from '../../common/widgets/circle_image';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import styles from './merchants_screen.module.css';

const BACK_ICON = 'lib/src/resources/images/back.svg';

/** One partner: its logo (a blank circle without one) and its name. */
export function MerchantTile({ merchant }: { readonly merchant: MerchantEntity }) {
  return (
    <li className={styles.tile}>
      <CircleImage imageUrl={merchant.logo} radius={24} />
      <span className={styles.name}>{merchant.name}</span>
    </li>
  );
}

/** A benefit category's title, description and featured partners. */
export function MerchantsScreen() {
  // The category can be read without checking the state's type because the cubit has a single
  // state, ready, and is constructed with the category already in it.
  const { category } = useCubitState(useCubit(T.merchantsCubit));
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The list follows the order of category.merchants, and a category without merchants still shows
  // the heading above an empty list. Keys are positions, so a partner listed twice gives two tiles
  // without a key clash.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={BACK_BUTTON_LABEL}
          onClick={() => navigator.popNavigation()}
        >
          <AssetDrawing path={BACK_ICON} width={24} height={24} color="#000" fit={undefined} />
        </button>
      </header>
      <main className={styles.body} aria-label="Merchants">
        <h1 className={styles.title}>{category.title}</h1>
        <p className={styles.description}>{category.description}</p>
        <h2 className={styles.heading}>{l10n.featuredPartners}</h2>
        <ul className={styles.list}>
          {category.merchants.map((merchant, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: merchants may repeat; the place is the key.
            <MerchantTile key={index} merchant={merchant} />
          ))}
        </ul>
      </main>
    </div>
  );
}
