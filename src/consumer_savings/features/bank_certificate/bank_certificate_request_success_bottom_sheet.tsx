/*
 * Shows that the certificate request succeeded and takes the user back to the account's details
 * when "Done" is pressed. The sheet leaves the closing steps to `BottomSheetUtils`, giving it the
 * navigator, a router built on that navigator and the session manager. The provider at the end
 * registers the sheet's content with the engine, and the arguments reach the sheet through the
 * sheet type it is opened with.
 */
import type { Engine } from '../../../platform/engine/engine';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useTheme } from '../../../ui/theme_context';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { RequestBankCertificateScreenArgs } from '../bottom_sheets/bottom_sheet_type';
import { BottomSheetUtils, type LeavingSheetScope } from '../bottom_sheets/bottom_sheet_utils';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { RoundedTextButton } from '../common/rounded_text_button';
import { SavingsImage } from '../common/savings_image';
import styles from './bank_certificate.module.css';
import { DONE, SUCCESS_IMAGE, SUCCESS_TEXT, SUCCESS_TITLE } from './bank_certificate_texts';

const IMAGE_SIZE = 120;

/** A redirect by route name through the navigator's table, keeping `routeToReturnTo` below. */
const NAVIGATOR_ROUTER: LeavingSheetScope['router'] = {
  // The predicate marks the page at which removal stops. With `routeToReturnTo` set to 'a' and
  // pages 'a', 'b', 'c' on the stack, 'c' and 'b' go and the new page lies on 'a'. Without the
  // option it is false for every page, so none of them stops the removal.
  redirectToRoute: (navigator, args, routeName, options = {}) =>
    navigator.pushRouteAndRemoveUntil(
      navigator.resolve(routeName, args),
      (below) => options.routeToReturnTo !== undefined && below.name === options.routeToReturnTo,
    ),
};

/** The end of both certificate roads; "Done" reopens the account's details page. */
export function BankCertificateRequestSuccessBottomSheet({
  args,
}: {
  readonly args: RequestBankCertificateScreenArgs;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const engine = useEngine();
  // Account details and dormancy state come from the arguments the certificate flow was started
  // with, and the session manager is looked up only on the press.
  const onDone = () =>
    BottomSheetUtils.onAccountDetailsBottomSheetClosed(
      {
        navigator,
        router: NAVIGATOR_ROUTER,
        sessionManager: savingsLocator(engine).get(SESSION_MANAGER),
      },
      args.accountDetails,
      args.dormancyState,
    );
  return (
    <section className={styles.sheet} aria-label={SUCCESS_TITLE}>
      <SavingsImage assetName={SUCCESS_IMAGE} size={IMAGE_SIZE} />
      <h2 className={styles.centred} style={theme.textTheme.headlineSmall?.bold.toCss()}>
        {SUCCESS_TITLE}
      </h2>
      <p className={styles.centred} style={theme.textTheme.bodyLarge?.normal.toCss()}>
        {SUCCESS_TEXT}
      </p>
      <RoundedTextButton label={DONE} style="greenBig" enabled onPressed={onDone} />
    </section>
  );
}

/** Gives the engine this sheet's content; the certificate pages call it before the sheet can open. */
export function provideBankCertificateSuccessSheet(engine: Engine): void {
  // The key has to match the sheet type's name, since that is how the content is found when the
  // sheet opens.
  provideStaticSheetContents(engine, {
    bankCertificateRequestSuccess: (type) => (
      <BankCertificateRequestSuccessBottomSheet args={type.requestBankCertificateScreenArgs} />
    ),
  });
}
