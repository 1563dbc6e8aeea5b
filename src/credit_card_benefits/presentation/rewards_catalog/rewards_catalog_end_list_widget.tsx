import { PimloLoader } from '../../../commons/pimlo_loader';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './rewards_catalog_sections.module.css';

/** The loader while more pages come, "That’s it! 💚" after the last one. */
export function RewardsCatalogEndListWidget() {
  const categories = useCubitState(useCubit(T.rewardsCatalogCategoriesCubit));
  const catalog = useCubitState(useCubit(T.rewardsCatalogCubit));
  const l10n = useAppLocalizations();
  const blocked = categories.type === 'error' || categories.type === 'maintenance';
  let content = null;
  if (!blocked && catalog.type === 'loadingMore') content = <PimloLoader />;
  if (!blocked && catalog.type === 'ready') {
    const data = catalog.rewardsCatalogData;
    if (data.hasMore) content = <PimloLoader />;
    else if (data.rewardsCatalog.length > 0) content = <p>{l10n.thatsIt}</p>;
  }
  // An empty filler leaves the rest of the list to a card that fills it.
  return <div className={content === null ? styles.endList : styles.endListFilling}>{content}</div>;
}
