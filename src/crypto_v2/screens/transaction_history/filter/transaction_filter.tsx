/*
 * Shows the filter sheet and switches between its form and one sub-view, following the page state
 * of a filter bloc. The working filter lives in a ref, seeded from the prop and replaced when the
 * bloc returns to its first page with a filter. The form sends taps to the bloc it finds through
 * the provider, and the sub-views receive the working filter as a prop. The form's buttons end the
 * flow by popping the navigator with a filter as the result.
 */
import { useRef } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { CubitProvider, useCubit } from '../../../../platform/state/cubit_provider';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { FilterBottomsheetHeader } from '../../../components/filter_bottomsheet_header';
import { MainButton } from '../../../components/main_button';
import { OrviaButton } from '../../../components/orvia_button';
import { OrviaDropdownContainer } from '../../../components/orvia_dropdown_container';
import { cryptoLocator } from '../../../di/crypto_locator';
import { Filter } from '../../../models/filter';
import { FormatUtils } from '../../../utils/format_utils';
import { FILTER_BLOC } from '../filter_bloc';
import { FilterEvent } from '../filter_event';
import { AllCoins } from './all_coins';
import { AllTransaction } from './all_transaction';
import styles from './filter_sheet.module.css';
import { TimeRange } from './time_range';

const HINT = 'Select an option';

/** The Time range field's text: a custom range as its two days, else the option's label. */
export function dateRangeLabel(filter: Filter): string {
  // The test is a case-sensitive substring match on the label, so a label such as "Last 7 days" is
  // shown as it stands and its range is left unread.
  const option = filter.dateRangeOption;
  return option.label.includes('Custom') ? FormatUtils.formatDateRange(option.range) : option.label;
}

/**
 * The history's filter sheet: the form of its three fields, or the sub-view
 * of one of them. Apply and Reset close it with their filter; the cross with none.
 */
export function TransactionFilter({ filter }: { readonly filter: Filter }) {
  const engine = useEngine();
  // The third argument tells the route how to close the bloc it owns, so this component has no
  // cleanup effect of its own.
  const bloc = useRouteOwned(
    'transactionFilter',
    () => cryptoLocator(engine).get(FILTER_BLOC),
    (made) => made.close(),
  );
  const state = useCubitState(bloc);
  // The prop counts on the first render only; a later change of the prop does not replace the ref.
  const working = useRef(filter);
  // The first state carries null, which keeps the filter passed in. After a sub-view goes back
  // with coin ETH, the state carries that filter and the form below shows ETH in this same render,
  // because the ref is written before it is read.
  if (state.type === 'initial' && state.transactionFilter !== null) {
    working.current = state.transactionFilter;
  }
  const current = working.current;
  let view = null;
  // Sub-view states carry just an initial value, so the whole filter has to come from the ref.
  switch (state.type) {
    case 'initial':
      view = <FilterForm filter={current} />;
      break;
    case 'transactionType':
      view = <AllTransaction filter={current} />;
      break;
    case 'coinAsset':
      view = <AllCoins filter={current} />;
      break;
    case 'timeRange':
      view = <TimeRange initialValue={state.initialValue} filter={current} />;
      break;
  }
  return (
    <CubitProvider token={FILTER_BLOC} cubit={bloc}>
      <section aria-label="Filter">{view}</section>
    </CubitProvider>
  );
}

function FilterForm({ filter }: { readonly filter: Filter }) {
  const navigator = useNavigator();
  const bloc = useCubit(FILTER_BLOC);
  return (
    <div className={styles.sheet}>
      <FilterBottomsheetHeader title="Filter" />
      <OrviaDropdownContainer
        label="Transaction Type"
        value={filter.transactionType}
        placeholder={HINT}
        onTap={() => bloc.add(FilterEvent.transactionTypeTapped(filter.transactionType))}
      />
      <OrviaDropdownContainer
        label="Coin asset"
        value={filter.coin}
        placeholder={HINT}
        onTap={() => bloc.add(FilterEvent.coinAssetTapped(filter.coin))}
      />
      <OrviaDropdownContainer
        label="Time range"
        value={dateRangeLabel(filter)}
        placeholder={HINT}
        onTap={() => bloc.add(FilterEvent.timeRangeTapped(filter.dateRangeOption.label))}
      />
      <div className={styles.buttons}>
        <OrviaButton.basicButton3 onPressed={() => navigator.pop(Filter.initial())} />
        <MainButton label="Apply" onPressed={() => navigator.pop(filter)} />
      </div>
    </div>
  );
}
