import { useMemo, useRef } from 'react';
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../../../platform/config/deployment_config';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { ErrorFullScreen } from '../../../card_management/features/home/screens/error_full_screen';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { ActionButtonList } from '../../../commons/widgets/action_button_list';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import {
  SHARE_OR_SAVE_RECEIPT,
  showShareOrSaveReceiptSheet,
} from '../../../commons/widgets/receipt/show_share_or_save_receipt_sheet';
import type { CardOrder } from '../../../view_models/card_order_view_model';
import styles from './order_physical_card_receipt.module.css';
import type { OrderPhysicalCardReceiptCubit } from './order_physical_card_receipt_cubit';
import type { OrderPhysicalCardReceiptScreenArguments } from './order_physical_card_receipt_screen_arguments';
import { receiptDateText } from './order_receipt_texts';
import { ReceiptScreenshot } from './receipt_screenshot';
import { ReceiptSummary } from './receipt_summary';

const SHARE_ICON = 'lib/src/assets/icons/icon_share.svg';
const INFO_ICON = 'lib/src/assets/icons/icon_info.svg';

/** The receipt page: back and system back both close the module. */
export function OrderPhysicalCardReceiptContent({
  args,
  cubit,
}: {
  readonly args: OrderPhysicalCardReceiptScreenArguments;
  readonly cubit: OrderPhysicalCardReceiptCubit;
}) {
  const state = useCubitState(cubit);
  const close = () => void cubit.returnToHome();
  return (
    <CardBaseScaffold title="Purchased" onBack={close} mayPop={false} onPopBlocked={close}>
      <div className={styles.scroll}>
        {state.kind === 'loading' && <CardLoadingOverlayContent />}
        {state.kind === 'error' && (
          <ErrorFullScreen onTap={() => void cubit.retrieveOrder(args.orderId)} />
        )}
        {state.kind === 'ready' && (
          <Receipt
            cardOrder={state.cardOrder}
            deliveryText={args.spiels.orderAOrviaCardSpiels.cardFulfillmentReceipt}
            cubit={cubit}
          />
        )}
      </div>
    </CardBaseScaffold>
  );
}

function Receipt({
  cardOrder,
  deliveryText,
  cubit,
}: {
  readonly cardOrder: CardOrder;
  readonly deliveryText: string;
  readonly cubit: OrderPhysicalCardReceiptCubit;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const base = useBaseStateful();
  const picture = useRef<HTMLDivElement>(null);
  const date = useMemo(() => receiptDateText(cardOrder, new Date()), [cardOrder]);
  const shareOrSave = () => {
    const element = picture.current;
    if (element === null) return;
    void showShareOrSaveReceiptSheet(base, navigator, element, {
      shareUtils: cubit.shareUtils,
      saveUtils: cubit.saveUtils,
    });
  };
  const reportAnIssue = async () => {
    const address = DEPLOYMENT_CONFIG.helpCentre.home;
    const opened = await commonsUrlLauncher(engine).launch(address, { inAppWebView: true });
    if (!opened) throw new Error(`Could not launch ${address}`);
  };
  return (
    <>
      <div className={styles.content}>
        <ReceiptSummary cardOrder={cardOrder} date={date} />
        <p className={styles.banner}>{deliveryText}</p>
        <hr className={styles.divider} />
        <ActionButtonList
          buttons={[
            { title: SHARE_OR_SAVE_RECEIPT, leadingIconPath: SHARE_ICON, onTap: shareOrSave },
            {
              title: 'Report an issue',
              leadingIconPath: INFO_ICON,
              onTap: () => void reportAnIssue(),
            },
          ]}
          itemInset={16}
        />
      </div>
      <div className={styles.offscreen} aria-hidden="true" inert>
        <ReceiptScreenshot ref={picture} cardOrder={cardOrder} date={date} />
      </div>
    </>
  );
}
