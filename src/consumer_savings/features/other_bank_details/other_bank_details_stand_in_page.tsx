/*
 * Shows the arguments the interbank route was opened with, next to links to the information sheets
 * of the chosen bank's rails. The argument is checked first, and the bank and account in it supply
 * both the listed lines and the input of the cubit. The cubit is used only for its loaded model,
 * which supplies the InstaPay sheet with its fee, rules and limits. No other state of the cubit
 * changes what is drawn.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { formatMoney } from '../../../platform/money/format_money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from '../../core/di/savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { RouteNotAvailablePage } from '../app/route_not_available_page';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../bottom_sheets/display_static_bottom_sheet';
import { OtherBankModel } from '../other_bank/models/other_bank_model';
import { OtherBankPesonetLink } from '../rail_sheets/other_bank_pesonet_link';
import { provideRailSheetContents } from '../rail_sheets/provide_rail_sheet_contents';
import { otherBankDetailsArgsOf } from './other_bank_details_arguments';
import { I_OTHER_BANK_DETAILS_CUBIT } from './other_bank_details_cubit';

export interface OtherBankDetailsStandInPageProps {
  readonly args: unknown;
}

/**
 * The interbank form's place until its screen comes: what it was opened
 * with (account numbers masked) and the rail sheets of the chosen bank.
 */
export function OtherBankDetailsStandInPage({ args }: OtherBankDetailsStandInPageProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const checked = otherBankDetailsArgsOf(args);
  // The route groups are installed before the factory below looks the cubit up in the locator of
  // the same engine.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
  provideRailSheetContents(engine);
  const bank = checked.otherBankModel;
  // These flags serve twice: as input of the cubit's `init` and as the switch for each rail's link
  // at the bottom of the page.
  const rails = {
    instapay: OtherBankModel.isInstapayEnabled(bank),
    pesonet: OtherBankModel.isPesonetEnabled(bank),
  };
  const cubit = useRouteOwned(
    'otherBankDetailsStandInCubit',
    () => {
      const made = savingsLocator(engine).get(I_OTHER_BANK_DETAILS_CUBIT);
      // Loading starts with the creation of the cubit and is not awaited. The page draws at once,
      // and the result arrives later through `useCubitState`.
      void made.init(checked.fundAccount, checked.favorite, rails);
      return made;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // Label and value pairs; the label is also the React key of its row, so each label must be
  // unique. A transfer opened without a favourite shows "none".
  const lines: ReadonlyArray<readonly [string, string]> = [
    ['Bank', `${bank.title} (${bank.code})`],
    ['Source', AccountNumberStrings.formattedAccountNumber(checked.fundAccount.number, true)],
    ['Balance', formatMoney(checked.fundAccount.balance)],
    ['Source page', checked.sourcePage],
    ['Favorite', checked.favorite?.favoritesName ?? 'none'],
  ];
  // The PESONet link needs only its flag. The InstaPay button also waits for `ready`, because its
  // sheet reads the fee, rules and limits from the loaded model; while loading or after an error
  // it is absent.
  return (
    <>
      <RouteNotAvailablePage route="otherBankDetails" />
      <dl aria-label="Transfer details arguments">
        {lines.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {rails.pesonet && <OtherBankPesonetLink />}
      {rails.instapay && state.kind === 'ready' && (
        <button
          type="button"
          onClick={() =>
            void displayStaticBottomSheet(
              { navigator },
              BottomSheetType.instapayInfo({
                fee: state.model.instapayChannel.fee,
                transferRules: state.model.instapayTransferRules,
                amountLimits: state.model.amountLimits,
              }),
            )
          }
        >
          Learn more about InstaPay
        </button>
      )}
    </>
  );
}
