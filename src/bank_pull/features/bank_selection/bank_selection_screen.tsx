/*
 * Draws the bank selection page from the cubit's states and turns its one-shot states into
 * dialogs, snackbars and route pushes. The cubit's listenWhen splits the stream in two: the
 * listener takes the one-shots and the page state takes the rest, so the page stays drawn
 * underneath an overlay or dialog. The ready page stacks a title, the linked accounts and a card
 * of banks still open to linking, and that card subscribes to the cubit with its own rebuild rule.
 * User actions go back to the cubit, with unlinking confirmed in a bottom sheet first.
 */
import { AnimatedExpansionPanel } from '../../../commons/components/animated_expansion_panel';
import { PimloLoader } from '../../../commons/pimlo_loader';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { type SendLatch, useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { useBankPullCubit } from '../../core/app/use_bank_pull_cubit';
import { useBankPullLoader } from '../../core/app/use_bank_pull_loader';
import { BankPullTokens as T } from '../../core/di/bank_pull_tokens';
import { SettingsModelX } from '../../core/models/settings_model_x';
import { BankPullScreen } from '../../core/router/bank_pull_screen';
import { AmountEntryScreenArgs } from '../../core/router/bank_pull_screen_args';
import type { BankSelectionScreenArgs } from '../../core/router/bank_selection_screen_args';
import { BaseBottomSheetArguments } from '../../core/router/base_bottom_sheet_arguments';
import { ActionButtonListWidget } from '../../core/widgets/action_button_list_widget';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { BaseScaffold } from '../../core/widgets/base_scaffold';
import { CustomButtonStyle } from '../../core/widgets/custom_button_style';
import { ImageWidget } from '../../core/widgets/image_widget';
import { RemoveButtonWidget } from '../../core/widgets/remove_button_widget';
import { RoundedButtonWidget } from '../../core/widgets/rounded_button_widget';
import { showBaseBottomSheet } from '../../core/widgets/show_base_bottom_sheet';
import { showErrorDialog } from '../../core/widgets/show_error_dialog';
import { useBankPullAnalytics } from '../../core/widgets/use_bank_pull_analytics';
import type { LinkedBankAccountModel } from '../../view_models/linked_bank_account_view_model';
import type { BankSelectionCubit } from './bank_selection_cubit';
import styles from './bank_selection_screen.module.css';
import type { BankSelectionReadyState, BankSelectionState } from './bank_selection_state';
import { EmptyPlaceholderWidget } from './empty_placeholder_widget';

/**
 * Asset folder shared by the placeholder, maintenance and warning images here; the icons use their
 * own path.
 */
const IMAGES = 'lib/core/resources/assets/images';
const WHITE_BANK = `${IMAGES}/image_white_bank.png`;
const ROW_PADDING = { top: 16, right: 16, bottom: 16, left: 16 } as const;
const SNACKBAR_MS = 4_000;
const SNACKBAR_TRANSITION_MS = 750;

/** The first screen: the linked accounts to cash in from and the banks still open to a link. */
export function BankSelectionScreen({ args }: { readonly args: BankSelectionScreenArgs | null }) {
  const cubit = useBankPullCubit('bankSelectionCubit', T.bankSelectionCubit, () => {});
  // Starts the gates and loading; until they produce another drawn state, the page shows the
  // loader.
  useRouteStart('bankSelectionInit', () => void cubit.init());
  const navigator = useNavigator();
  const overlays = useOverlay();
  const loader = useBankPullLoader();
  const analytics = useBankPullAnalytics();
  useCubitListener(
    cubit,
    (state) => {
      // The loader gets the first look at each one-shot state; a true result means it has dealt
      // with it, and the switch is skipped.
      if (loader.follow(state)) return;
      switch (state.kind) {
        case 'error':
          // The dismiss callback is passed just for errors that end the flow, such as failed
          // settings. A failed unlink arrives with dismissSdk false, so its dialog gets no
          // callback and the page remains usable.
          showErrorDialog(
            navigator,
            state.displayFailure,
            state.dismissSdk ? () => void cubit.onDismissSdk() : undefined,
          );
          return;
        case 'navigateToAmountEntry':
          // The cubit emits its ready state again right after this one, so the selection page is
          // intact beneath the pushed route.
          void navigator.pushRoute(
            navigator.resolve(
              BankPullScreen.amountEntry,
              new AmountEntryScreenArgs(state.bankPullTransactionModel),
            ),
          );
          return;
        case 'showSnackBar':
          overlays.showSnackbar({
            text: state.message,
            durationMs: SNACKBAR_MS,
            transitionMs: SNACKBAR_TRANSITION_MS,
            position: 'top',
            suppressSameText: true,
            swipeDismissible: true,
            render: () => <div className={styles.snackbar}>{state.message}</div>,
          });
          return;
        default:
          return;
      }
    },
    (_previous, current) => cubit.listenWhen(current),
  );
  // The exact complement of the listener's condition. Without it, a state such as
  // showLoadingOverlay would reach Body, fall to its default branch and blank the page.
  const state = useCubitState(cubit, (next) => !cubit.listenWhen(next));
  // Shared exit for the app bar's back button and the system pop, so both log the tap and dismiss
  // through the cubit.
  const close = () => {
    analytics?.logButtonTappedEvent('back');
    void cubit.onDismissSdk();
  };
  const maintenance = state.kind === 'maintenance';
  // With canPop false, a back gesture is handed to close instead of popping the route. Maintenance
  // swaps the back arrow for a close icon and uses a fixed title, as no settings have been loaded
  // to take the text from.
  return (
    <BaseScaffold
      canPop={false}
      onPopInvoked={close}
      appBar={
        <BaseAppBar
          title={maintenance ? 'Cash in' : ''}
          style={{
            backgroundColor: '#FFFFFFFF',
            backIcon: `lib/core/resources/assets/icons/${maintenance ? 'icon_close' : 'icon_back_arrow'}.svg`,
          }}
          settings={{
            centerTitle: maintenance,
            showBackButton: true,
            onBackPressed: close,
            actions: [],
            showSupportButton: false,
          }}
        />
      }
      label={
        maintenance
          ? 'Cash in'
          : state.kind === 'ready'
            ? SettingsModelX.spielValue(state.readyStateModel.settingsModel, 'bankSelectionTitle')
            : undefined
      }
      body={
        <div data-source-page={args?.sourcePage}>
          <Body state={state} cubit={cubit} navigator={navigator} analytics={analytics} />
        </div>
      }
    />
  );
}

/**
 * Handles passed down to the sections of the page. The analytics service may be null, hence the
 * optional calls on it.
 */
interface ViewProps {
  readonly cubit: BankSelectionCubit;
  readonly navigator: Navigator;
  readonly analytics: AnalyticsService | null;
}

/**
 * Separates the state from the shared handles, so each branch passes on just what its section
 * needs.
 */
function Body({ state, ...view }: ViewProps & { readonly state: BankSelectionState }) {
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      );
    case 'maintenance':
      return (
        <div className={styles.centre}>
          <ImageWidget
            sourceType="asset"
            assetPath={`${IMAGES}/image_maintenance.webp`}
            width={279}
            height={279}
          />
          <h2 style={{ fontWeight: 700 }}>We'll be back soon!</h2>
          <p>Cash in via InstaPay is currently under maintenance. Please try again later.</p>
        </div>
      );
    // Settings are already loaded in this state, so the title can be shown, but neither the
    // accounts nor the bank card is.
    case 'noAvailableBanks':
      return (
        <div className={styles.column}>
          <PageTitle settings={state.readyStateModel.settingsModel} />
          <EmptyPlaceholderWidget
            image={WHITE_BANK}
            title="No banks available at the moment"
            subtitle="Kindly check back later"
          />
        </div>
      );
    // The linked accounts are drawn from the state given here, while the linking options receive
    // no state and read the cubit through their own subscription.
    case 'ready':
      return (
        <div className={styles.column}>
          <PageTitle settings={state.readyStateModel.settingsModel} />
          <LinkedBankAccountsView state={state} {...view} />
          <BankLinkingOptionsView {...view} />
        </div>
      );
    // One-shot kinds end up here; the page's state filter keeps them from being drawn.
    default:
      return null;
  }
}

function PageTitle({
  settings,
}: {
  readonly settings: BankSelectionReadyState['readyStateModel']['settingsModel'];
}) {
  return (
    <h1 className={styles.title}>{SettingsModelX.spielValue(settings, 'bankSelectionTitle')}</h1>
  );
}

/**
 * Draws one of four views by the accounts state, under the same label, so the section heading
 * stays put while its content loads, fails or changes.
 */
function LinkedBankAccountsView({
  state,
  cubit,
  navigator,
  analytics,
}: ViewProps & { readonly state: BankSelectionReadyState }) {
  // The unlink sheet's "Unlink" sends through the page's latch.
  const sendLatch = useSendLatch();
  const { settingsModel, linkedBankAccountsState: accounts } = state.readyStateModel;
  const label = (
    <p className={styles.label}>
      {SettingsModelX.spielValue(settingsModel, 'bankSelectionListOfLinkedAccountsTitle')}
    </p>
  );
  switch (accounts.kind) {
    case 'loading':
      return (
        <>
          {label}
          <div className={styles.shimmer} aria-label="Loading linked accounts" role="status" />
        </>
      );
    // An accounts failure stays within this section: the retry hands over the ready state being
    // drawn, which the cubit uses for both the loading step and the result. The bank card remains
    // below.
    case 'error':
      return (
        <>
          {label}
          <EmptyPlaceholderWidget
            image={`${IMAGES}/image_side_eye.png`}
            title="Unable to load linked account"
            subtitle="We ran into a problem while loading this"
            action={
              <button
                type="button"
                className={styles.retry}
                onClick={() => void cubit.retryGetLinkedBankAccounts(state)}
              >
                Try again
              </button>
            }
          />
        </>
      );
    case 'noLinkedAccounts':
      return (
        <>
          {label}
          <EmptyPlaceholderWidget
            image={WHITE_BANK}
            title="You have no linked account yet"
            subtitle="Link your account first"
          />
        </>
      );
    case 'ready':
      // Rows are sorted by priority, and sliding is enabled so that a row can reveal its remove
      // button.
      return (
        <>
          {label}
          <ActionButtonListWidget
            hasBorder
            borderRadius={16}
            rowPadding={ROW_PADDING}
            isSlidingEnabled
            rows={SettingsModelX.sortedAccountsByPriority(accounts.data).map((account) => {
              // The account is converted into bank details so that the availability check and the
              // amount entry take the same shape as for a bank from the settings.
              const details = SettingsModelX.toBankDetailsModel(account);
              const available = SettingsModelX.isAvailable(details);
              // The unavailable label is left out entirely when there is no maintenance message.
              // Whether the row can be used is decided separately by isEnabled, so a message alone
              // does not disable it.
              return {
                title: account.name ?? '',
                subtitle: account.alias ?? '',
                titleMaxLines: 1,
                subtitleMaxLines: 1,
                ...(details.maintenance?.message === undefined
                  ? {}
                  : { unavailableLabel: details.maintenance.message }),
                isEnabled: available,
                // Passes both the derived bank details and the account itself; the pullFunds type
                // makes the cubit log the account's name rather than the bank's.
                onTap: () =>
                  void cubit.navigateToAmountEntryScreen(details, 'pullFunds', {
                    bankAccount: account,
                  }),
                leadingIcon: (
                  <ImageWidget
                    sourceType="address"
                    webAddress={account.iconUrl ?? ''}
                    width={32}
                    height={32}
                  />
                ),
                removeButton: <RemoveButtonWidget />,
                // Opens the confirmation sheet; nothing is unlinked until its Unlink button is
                // pressed.
                onRemove: () => openUnlinkSheet(account, cubit, navigator, analytics, sendLatch),
                // Revealing the remove button by sliding is what gets logged as a swipe, with null
                // when the account has no name.
                onOpened: () => cubit.logBankSwipedEvent(account.name ?? null),
              };
            })}
          />
          <p className={styles.hint}>
            {SettingsModelX.spielValue(settingsModel, 'bankSelectionAccountUnlinkingInstruction')}
          </p>
        </>
      );
    default:
      return null;
  }
}

/**
 * Asks for confirmation before an account is removed. It is a plain function and cannot call
 * hooks, so the caller supplies the navigator, the analytics and the latch. Cancel just pops the
 * sheet, and isDismissible is false so that the choice is made through the buttons.
 */
function openUnlinkSheet(
  account: LinkedBankAccountModel,
  cubit: BankSelectionCubit,
  navigator: Navigator,
  analytics: AnalyticsService | null,
  sendLatch: SendLatch,
): void {
  analytics?.logButtonTappedEvent('remove');
  void showBaseBottomSheet(
    navigator,
    {
      type: 'common',
      arguments: new BaseBottomSheetArguments('unlinkBank'),
      attributes: {
        image: `${IMAGES}/image_warning.webp`,
        imageWidth: 200,
        imageHeight: 200,
        title: 'Remove this account?',
        subtitle: `You are about to remove this linked ${account.name ?? ''} account.`,
      },
      actions: (
        <div className={styles.sheetButtons}>
          <RoundedButtonWidget
            style={CustomButtonStyle.lightGreenBig}
            isEnabled
            borderRadius={16}
            analyticsTitle="Cancel"
            onPressed={() => navigator.pop()}
          >
            <strong>Cancel</strong>
          </RoundedButtonWidget>
          <RoundedButtonWidget
            style={CustomButtonStyle.greenBigRoundedCorner}
            isEnabled
            borderRadius={16}
            analyticsTitle="Unlink"
            onPressed={() => {
              // The sheet is popped before the unlink starts, because the cubit soon emits a
              // loading overlay and then a snackbar or an error, which belong over the page. In
              // the other order, the pop could hit something other than the sheet.
              navigator.pop();
              sendLatch(() => cubit.unlinkBankAccount(account.bankTokenId), {
                unlink: account.bankTokenId,
              });
            }}
          >
            <strong>Unlink</strong>
          </RoundedButtonWidget>
        </div>
      ),
    },
    { isDismissible: false },
  );
}

/** Rebuilds for a ready state whose expansion changed or whose linked accounts are known. */
function rebuildsBanks(state: BankSelectionState, previous: BankSelectionState): boolean {
  // One-shot, loading and maintenance states do not concern the card, so they cause no rebuild and
  // it keeps the state it has.
  if (state.kind !== 'ready') return false;
  // Coming from any other kind, the ready state has to be taken whole, as there is no earlier
  // expansion to compare with.
  if (previous.kind !== 'ready') return true;
  // Between two ready states, a loading or failed account list counts only if the expansion
  // changed too. For a refresh with the card left open, the loading step gives false and the ready
  // result gives true, so the limits are applied anew once the list is known.
  const accounts = state.readyStateModel.linkedBankAccountsState.kind;
  return (
    state.isListOfBanksExpanded !== previous.isListOfBanksExpanded ||
    accounts === 'ready' ||
    accounts === 'noLinkedAccounts'
  );
}

/**
 * Offers the banks that can still take a link. It goes by the cubit's link limits, which use the
 * cached accounts while a refresh is running, so banks at their limit do not reappear for that
 * moment.
 */
function BankLinkingOptionsView({ cubit }: ViewProps) {
  const state = useCubitState(cubit, rebuildsBanks);
  // The whole card disappears once no bank can take another link, rather than showing a header
  // over an empty list.
  if (state.kind !== 'ready' || !cubit.hasAvailableBankForLinking()) return null;
  const expanded = state.isListOfBanksExpanded;
  // The same limit check that decides whether the card is shown also picks its rows: of three
  // banks with one at its limit, two are listed in priority order. Banks under maintenance are
  // kept and shown disabled.
  const banks = SettingsModelX.sortedByPriority(state.readyStateModel.settingsModel).filter(
    (bank) => cubit.canLinkMoreAccounts(bank),
  );
  // The cubit holds the expansion flag, and it drives the header's aria-expanded, the divider, the
  // chevron and the panel together. When collapsed, data-up becomes undefined, which makes React
  // omit the attribute instead of writing false.
  return (
    <div className={styles.banksCard}>
      <button
        type="button"
        className={styles.banksHeader}
        aria-expanded={expanded}
        onClick={() => (expanded ? cubit.collapseListOfBanks() : cubit.expandListOfBanks())}
      >
        <ImageWidget
          sourceType="asset"
          assetPath="lib/core/resources/assets/icons/icon_bank.svg"
          width={24}
          height={24}
        />
        <span>
          {SettingsModelX.spielValue(
            state.readyStateModel.settingsModel,
            'bankSelectionListOfBanksTitle',
          )}
        </span>
        <span className={styles.chevron} data-up={expanded || undefined}>
          <ImageWidget
            sourceType="asset"
            assetPath="lib/core/resources/assets/icons/icon_chevron_down_green.svg"
            width={24}
            height={24}
          />
        </span>
      </button>
      {expanded ? <hr className={styles.divider} /> : null}
      <AnimatedExpansionPanel expanded={expanded}>
        <ActionButtonListWidget
          hasBorder={false}
          borderRadius={0}
          rowPadding={ROW_PADDING}
          isSlidingEnabled={false}
          rows={banks.map((bank) => ({
            title: bank.name ?? '',
            titleMaxLines: 1,
            subtitleMaxLines: 1,
            ...(bank.maintenance?.message === undefined
              ? {}
              : { unavailableLabel: bank.maintenance.message }),
            isEnabled: SettingsModelX.isAvailable(bank),
            // No account is passed, so bankAccount defaults to null in the model handed to amount
            // entry, and the linking type makes the cubit log the bank's name.
            onTap: () => void cubit.navigateToAmountEntryScreen(bank, 'linkAccountAndPullFunds'),
            leadingIcon: (
              <ImageWidget
                sourceType="address"
                webAddress={bank.iconUrl ?? ''}
                width={32}
                height={32}
              />
            ),
          }))}
        />
      </AnimatedExpansionPanel>
    </div>
  );
}
