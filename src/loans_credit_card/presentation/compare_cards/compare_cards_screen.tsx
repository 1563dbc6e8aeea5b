/*
 * Shows the cards to compare as a table, with a column per product and a row per benefit of the
 * first card. The cubit comes from the locator, belongs to the route and is loaded by the
 * route-start hook; its state picks the loader, the error screen with a retry, or the table. Each
 * row asks the cubit for the benefits at its position, and `benefitRowCells` decides whether they
 * merge. A benefit at a position beyond the first card's list gets no row.
 */
import { type CSSProperties, useCallback } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { CardBenefitModel, CompareCardsModel } from '../../domain/models/compare_cards_model';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { CreditCardWidget } from '../common_widgets/credit_card_widget';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import { benefitRowCells } from './benefit_row_cells';
import { COMPARE_CARDS_CUBIT, type CompareCardsCubit } from './compare_cards_cubit';
import styles from './compare_cards_screen.module.css';

const TITLE = 'Compare cards';

/** One card's picture over its name. */
function CategoryCardWidget({ card }: { readonly card: CardBenefitModel }) {
  return (
    <div className={styles.card}>
      <CreditCardWidget imageUrl={card.imageUrl} width={80} height={50} fit="fill" />
      <span>{card.name}</span>
    </div>
  );
}

/** The header row: the cards side by side. */
function CategoryWidget({ model }: { readonly model: CompareCardsModel }) {
  // The columns follow the order of `model.products`. The benefit rows place their cells by that
  // same order, so sorting or filtering here alone would put texts under the wrong card.
  return (
    <tr className={`${styles.row} ${styles.categories}`}>
      <th className={styles.label} scope="row">
        Categories
      </th>
      {model.products.map((card) => (
        <th key={card.id} className={styles.cell} scope="col">
          <CategoryCardWidget card={card} />
        </th>
      ))}
    </tr>
  );
}

/** One benefit row: the first card's label, then the cards' descriptions or one shared text. */
function BenefitWidget({
  cubit,
  model,
  index,
}: {
  readonly cubit: CompareCardsCubit;
  readonly model: CompareCardsModel;
  readonly index: number;
}) {
  // Has one entry per product, undefined where a card has fewer benefits, so its length is also
  // the right `colSpan` for a merged text: three cards give a cell across three columns.
  const benefits = cubit.getCardBenefitsListPerIndex(model, index);
  const cells = benefitRowCells(benefits);
  return (
    <tr className={styles.row} data-shade={index % 2 === 0 ? 'white' : 'grey'}>
      <th className={styles.label} scope="row">
        {benefits[0]?.label}
      </th>
      {'spanning' in cells ? (
        <td className={styles.spanning} colSpan={benefits.length}>
          {cells.spanning}
        </td>
      ) : (
        cells.perCard.map((text, card) => (
          <td key={model.products[card]?.id ?? card} className={styles.cell}>
            {text}
          </td>
        ))
      )}
    </tr>
  );
}

/** The credit cards side by side, one row per benefit of the first card. */
export function CompareCardsScreen() {
  const engine = useEngine();
  // The last callback closes the cubit; a load still under way then finds it closed and emits
  // nothing.
  const cubit = useRouteOwned(
    'compareCardsCubit',
    () => creditCardLocator(engine).get(COMPARE_CARDS_CUBIT),
    (owned) => owned.close(),
  );
  // The callback stays the same function between renders while the cubit is the same.
  useRouteStart(
    'compareCardsLoad',
    useCallback(() => void cubit.getCardBenefits(), [cubit]),
  );
  const state = useCubitState(cubit);
  // The table and the maintenance error carry the title; during loading and for other errors the
  // bar gets no `title` prop at all.
  const titled =
    state.kind === 'ready' ||
    (state.kind === 'error' && state.error instanceof MaintenanceModeError);
  // The column width counts the label column besides the cards: two products give `calc(100vw / 3
  // - 28px)`, three give `calc(100vw / 4 - 28px)`. It reaches the stylesheet as a custom property,
  // a name `CSSProperties` does not list, hence the cast. With no products the body has no rows.
  return (
    <div className={styles.page}>
      <BackButtonAppBar {...(titled ? { title: TITLE } : {})} />
      {state.kind === 'loading' ? (
        <div className={styles.centred}>
          <PimloLoader />
        </div>
      ) : state.kind === 'error' ? (
        <GenericErrorScreen error={state.error} onRetry={() => void cubit.refresh()} />
      ) : (
        <main className={styles.scroll}>
          <table
            className={styles.table}
            aria-label={TITLE}
            style={
              {
                '--card-column-width': `calc(100vw / ${state.compareCardsModel.products.length + 1} - 28px)`,
              } as CSSProperties
            }
          >
            <thead>
              <CategoryWidget model={state.compareCardsModel} />
            </thead>
            <tbody>
              {(state.compareCardsModel.products[0]?.benefits ?? []).map((benefit, index) => (
                <BenefitWidget
                  // The rows are positions of the first card's list, never reordered.
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position.
                  key={`${index}-${benefit.label}`}
                  cubit={cubit}
                  model={state.compareCardsModel}
                  index={index}
                />
              ))}
            </tbody>
          </table>
        </main>
      )}
    </div>
  );
}
