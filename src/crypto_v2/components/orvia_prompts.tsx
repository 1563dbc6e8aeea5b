/*
 * Opens the module's sheets and dialogs as routes on the navigator in the given `PromptContext`.
 * Each method builds its content, passes it through `context.wrap` and pushes it; those whose
 * content is imported on demand wait for the code first. Two flags shared per engine tie separate
 * calls together: one refuses a second illustrated sheet, the other keeps the loader up until
 * `dismissLoading`. The exchange and option sheets also get a bloc that is closed when their route
 * is disposed of.
 */
import type { ReactNode } from 'react';
import { scopeKey } from '../../platform/engine/scope_key';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import { usePopGuard } from '../../platform/navigation/use_pop_guard';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { kDialogBarrierDarkColor, kGrey10 } from '../constants/app_colors';
import { DATE_SHEET_TITLE, GOT_IT, SELECT } from '../constants/crypto_texts';
import { cryptoLocator } from '../di/crypto_locator';
import type { Filter } from '../models/filter';
import type { TransferRequirementOption } from '../models/transfer/transfer_requirement_option';
import type { VerifyTransactionState } from '../screens/receive/verify_transaction_bloc';
import { useCustomColorScheme, useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import type { ScreenshotController } from '../utils/screenshot_capture';
import { BaseLoader } from './base_loader';
import { CryptoAssetImage } from './crypto_asset_image';
import type { ErrorType } from './error_type';
import { ErrorWidgetType } from './error_widget_type';
import { FBodyText2 } from './f_body_text2';
import { FHeader5Text } from './f_header5_text';
import { OrviaButton } from './orvia_button';
import { OrviaError } from './orvia_error';
import styles from './orvia_prompts.module.css';
import type { PromptContext } from './prompt_context';

/** The facade's two flags, one pair per engine. */
const PROMPT_FLAGS = scopeKey<{ isBottomSheetShown: boolean; isLoadingDismissed: boolean }>(
  'cryptoPromptFlags',
);

/**
 * The starting values mean that no sheet is open and no loader is waiting. Callers change the
 * returned object in place, so a later call on the same engine sees the change.
 */
const flagsOf = (context: PromptContext) =>
  context.engine.scoped(PROMPT_FLAGS, () => ({
    isBottomSheetShown: false,
    isLoadingDismissed: true,
  }));

export interface IllustratedSheetOptions {
  readonly imagePath: string;
  readonly primaryText: string;
  /**
   * Neither button callback closes the sheet by itself; the caller pops it.
   */
  readonly onPrimaryPressed: () => void;
  readonly onSecondaryPressed: () => void;
  readonly secondaryText: string;
  readonly description: string;
  readonly title: string;
  readonly buttonRadius?: number;
}

export interface ErrorDialogOptions {
  readonly errorType: ErrorType;
  readonly message: string;
  readonly title: string;
  /** Absent: "Got it" closes the dialog. */
  readonly onPressed?: () => void;
}

function IllustratedSheet(options: IllustratedSheetOptions) {
  const orvia = useOrviaColorScheme();
  const scheme = useCustomColorScheme();
  // The key is left out when no radius is given, so the buttons keep their own corners.
  const radius = options.buttonRadius === undefined ? {} : { borderRadius: options.buttonRadius };
  return (
    <div className={styles.sheet} style={{ background: cssColor(orvia.secondaryBackground) }}>
      <CryptoAssetImage path={options.imagePath} width={200} height={200} />
      <FHeader5Text text={options.title} fontWeight={700} textAlign="center" />
      <FBodyText2
        text={options.description}
        color={scheme.textTertiary}
        fontFamily={FontFamilies.cerebriSansPro}
        textAlign="center"
      />
      <div className={styles.buttons}>
        <div className={styles.half}>
          <OrviaButton.secondary
            label={options.secondaryText}
            onPressed={options.onSecondaryPressed}
            {...radius}
          />
        </div>
        <div className={styles.half}>
          <OrviaButton.primary
            label={options.primaryText}
            onPressed={options.onPrimaryPressed}
            {...radius}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Without `onPressed` the prop is omitted, and `OrviaError` then falls back to popping the route,
 * which closes this dialog.
 */
function ErrorDialogCard(options: ErrorDialogOptions) {
  const orvia = useOrviaColorScheme();
  return (
    <div className={styles.dialogCard} style={{ background: cssColor(orvia.cardBackground) }}>
      <OrviaError
        widgetType={ErrorWidgetType.dialog}
        errorType={options.errorType}
        title={options.title}
        message={options.message}
        buttonLabel={GOT_IT}
        {...(options.onPressed === undefined ? {} : { onPressed: options.onPressed })}
      />
    </div>
  );
}

export interface DatePickerOptions {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onSelected: (date: Date) => void;
}

/** The facade's standard sheet: the dark sheet colour, top corners rounded unless the content draws its own. */
function StandardSheet({
  shaped = true,
  children,
}: {
  readonly shaped?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={shaped ? styles.standard : styles.unshaped}
      style={{ background: cssColor(kGrey10) }}
    >
      {children}
    </div>
  );
}

/**
 * `mayClose` is a function so that the flag is read when closing is attempted. `dismissLoading`
 * changes the flag without rendering the loader again, so a plain boolean would stay at its old
 * value.
 */
function BlockingLoader({ mayClose }: { readonly mayClose: () => boolean }) {
  usePopGuard(mayClose);
  return (
    <div className={styles.loader}>
      <BaseLoader />
    </div>
  );
}

/**
 * The crypto module's prompts: the illustrated sheet (one at a time), the
 * error dialog and the blocking loader. Each answers the future of the
 * route it opened.
 */
export const OrviaPrompts = {
  /** A second call while a sheet is open completes at once and shows nothing. */
  showBottomSheet(context: PromptContext, options: IllustratedSheetOptions): Promise<unknown> {
    const flags = flagsOf(context);
    if (flags.isBottomSheetShown) return Promise.resolve(undefined);
    // Set before the push and with no `await` in between, so two calls made one after the other
    // cannot both get past the check.
    flags.isBottomSheetShown = true;
    return context.navigator.pushRoute(
      bottomSheetRoute({
        label: options.title,
        content: context.wrap(<IllustratedSheet {...options} />),
        // Tied to the route's disposal rather than to the buttons, so closing the sheet without
        // tapping either still lets the next one open.
        onDispose: () => {
          flags.isBottomSheetShown = false;
        },
      }),
    );
  },

  // No flag limits this one: a second call pushes another dialog over the first. A tap outside
  // does not close it, so the way out is the button or a pop.
  showErrorDialog(context: PromptContext, options: ErrorDialogOptions): Promise<unknown> {
    return context.navigator.pushRoute(
      dialogRoute({
        label: options.title,
        barrierDismissible: false,
        content: context.wrap(<ErrorDialogCard {...options} />),
      }),
    );
  },

  /** A loader the back gesture cannot close; `dismissLoading` does. */
  showLoading(context: PromptContext): Promise<unknown> {
    const flags = flagsOf(context);
    // Cleared before the route is pushed, because the guard lets the loader close whenever this is
    // true, as it is at the start and after each dismissal.
    flags.isLoadingDismissed = false;
    return context.navigator.pushRoute(
      dialogRoute({
        label: 'Loading',
        barrierDismissible: false,
        barrierColor: cssColor(kDialogBarrierDarkColor),
        content: context.wrap(<BlockingLoader mayClose={() => flags.isLoadingDismissed} />),
      }),
    );
  },

  /** The date sheet's code loads when it first opens: it stays off the module's start. */
  async showDatePicker(context: PromptContext, options: DatePickerOptions): Promise<unknown> {
    // The sheet appears only once the import has finished. If loading fails, the returned promise
    // rejects and no route is pushed.
    const { OrviaDatePickerModal } = await import('./orvia_date_picker_modal');
    return context.navigator.pushRoute(
      bottomSheetRoute({
        label: DATE_SHEET_TITLE,
        content: context.wrap(
          <StandardSheet>
            <OrviaDatePickerModal buttonText={SELECT} {...options} />
          </StandardSheet>,
        ),
      }),
    );
  },

  /**
   * The history's filter sheet, its code loaded on first use; `onApplied`
   * hears once, after the sheet has closed, the filter of Apply or Reset.
   */
  async showDateFilter(
    context: PromptContext,
    filter: Filter,
    onApplied: (filter: Filter) => void,
  ): Promise<void> {
    const { TransactionFilter } = await import(
      '../screens/transaction_history/filter/transaction_filter'
    );
    // The route's result is the filter itself, so this waits for as long as the sheet is open.
    const applied = await context.navigator.pushRoute<Filter>(
      bottomSheetRoute({
        label: 'Filter',
        content: context.wrap(
          <StandardSheet>
            <TransactionFilter filter={filter} />
          </StandardSheet>,
        ),
      }),
    );
    // Closing the sheet without a result gives `undefined`, and the caller's current filter is
    // then left alone.
    if (applied !== undefined) onApplied(applied);
  },

  /**
   * Completes once the sheet has closed; its code, the capture's included,
   * loads on first use. The receipt's sheet does not close on a tap outside.
   */
  async showScreenshotBottomsheet(
    context: PromptContext,
    controller: ScreenshotController,
    forReceipt = false,
  ): Promise<void> {
    const { ScreenshotModal, QR_SHEET_TEXTS, RECEIPT_SHEET_TEXTS } = await import(
      './screenshot_modal'
    );
    // One choice sets both the route's label and the texts inside the sheet, so the two agree.
    const texts = forReceipt ? RECEIPT_SHEET_TEXTS : QR_SHEET_TEXTS;
    // The content draws its own corners, hence `shaped={false}`. The route's result is dropped:
    // callers learn only that the sheet has closed.
    await context.navigator.pushRoute(
      bottomSheetRoute({
        label: texts.title,
        barrierDismissible: !forReceipt,
        content: context.wrap(
          <StandardSheet shaped={false}>
            <ScreenshotModal controller={controller} texts={texts} />
          </StandardSheet>,
        ),
      }),
    );
  },

  /** The travel-rule form's sender-source sheet; its code loads when it first opens. */
  async showSenderSource(
    context: PromptContext,
    state: VerifyTransactionState,
    onSelected: (source: string) => void,
  ): Promise<unknown> {
    // `onSelected` goes straight to the sheet's content, so a choice arrives through it and not by
    // way of this method.
    const { SenderSourceOption } = await import('../screens/receive/sender_source_option');
    return context.navigator.pushRoute(
      bottomSheetRoute({
        label: 'Sender source',
        content: context.wrap(
          <StandardSheet>
            <SenderSourceOption state={state} onSelected={onSelected} />
          </StandardSheet>,
        ),
      }),
    );
  },

  /** The exchange sheet, with a search controller of its own closed with it. */
  async showExchanges(
    context: PromptContext,
    state: VerifyTransactionState,
    onSelected: (name: string) => void,
  ): Promise<unknown> {
    // The view and its bloc load side by side. Both must arrive before anything is created, so a
    // failed load leaves no bloc to close.
    const [{ ExchangeOptions }, { EXCHANGE_OPTION_BLOC }] = await Promise.all([
      import('../screens/receive/exchange_options'),
      import('../screens/receive/exchange_option_bloc'),
    ]);
    const bloc = cryptoLocator(context.engine).get(EXCHANGE_OPTION_BLOC);
    // The full list is handed over before the sheet is pushed, so the search has its items to work
    // on from the start.
    bloc.add({ type: 'intialized', items: state.vaspList });
    return context.navigator.pushRoute(
      bottomSheetRoute({
        label: 'Name of exchanges',
        content: context.wrap(
          <StandardSheet>
            <ExchangeOptions state={state} bloc={bloc} onSelected={onSelected} />
          </StandardSheet>,
        ),
        // The bloc lives exactly as long as the route: closing it any earlier would cut off the
        // search in an open sheet.
        onDispose: () => bloc.close(),
      }),
    );
  },

  /** An option sheet titled `title`, with a search controller of its own closed with it. */
  async showOptions(
    context: PromptContext,
    options: readonly TransferRequirementOption[],
    chosen: string,
    onSelected: (name: string) => void,
    title: string,
  ): Promise<unknown> {
    // Follows the same order as `showExchanges`: load both parts, fill the bloc, push the sheet,
    // and close the bloc with the route.
    const [{ OptionsListView }, { COUNTRY_SEARCH_BLOC }] = await Promise.all([
      import('../screens/receive/options_list_view'),
      import('../screens/receive/country_search_bloc'),
    ]);
    const bloc = cryptoLocator(context.engine).get(COUNTRY_SEARCH_BLOC);
    // The same `options` go to the bloc for searching and to the view as a prop.
    bloc.add({ type: 'intialized', items: options });
    return context.navigator.pushRoute(
      bottomSheetRoute({
        label: title,
        content: context.wrap(
          <StandardSheet>
            <OptionsListView
              title={title}
              chosen={chosen}
              options={options}
              bloc={bloc}
              onSelected={onSelected}
            />
          </StandardSheet>,
        ),
        // Runs on disposal, so the bloc is closed whether or not an option was chosen.
        onDispose: () => bloc.close(),
      }),
    );
  },

  /** Pops the top route, whatever it is: call it only while the loader is on top. */
  dismissLoading(context: PromptContext): void {
    // The flag goes first, so that the loader's guard already allows closing when the pop happens.
    // It also stays true afterwards, until the next `showLoading`.
    flagsOf(context).isLoadingDismissed = true;
    context.navigator.pop();
  },
} as const;
