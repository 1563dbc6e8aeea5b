/*
 * Turns a tap on the component receipt's share button into a PNG and opens the share sheet with
 * it. The picture is drawn from the entity off-screen, beside the button, and the sheet's two
 * actions go back through the cubit. While the capture runs and the sheet is open, a loader takes
 * the button's place.
 */
import { SvgAssetIcon } from '../../../vexel_receipt/svg_asset_icon';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { useKitScope } from '../common/kit_scope';
import type { ReceiptCubitV3 } from '../receipt_v3/receipt_cubit_v3';
import { SAVINGS_ASSET_PACKAGE } from '../receipt_v3/receipt_icon_entity_mapper';
import { ReceiptV3IconAssets } from '../receipt_v3/receipt_v3_icons';
import v3Styles from '../receipt_v3/receipt_v3_screen.module.css';
import { ReceiptScreenshotV3 } from './receipt_screenshot_v3';
import { receiptPictureActionsOf, showReceiptShareSheet } from './show_receipt_share_sheet';
import { useReceiptPicture } from './use_receipt_picture';

const ICON_SIZE = 18;

/** The component-based receipt's share button, labelled by its action. */
export function ReceiptShareButtonV3({
  label,
  entity,
  cubit,
}: {
  readonly label: string;
  readonly entity: ReceiptDataEntity;
  readonly cubit: ReceiptCubitV3;
}) {
  const scope = useKitScope();
  const picture = useReceiptPicture();
  // The promise is dropped with void because onClick doesn't wait for it; take itself reports a
  // failed capture with a snackbar.
  const onTap = () =>
    void picture.take(<ReceiptScreenshotV3 entity={entity} />, (png) =>
      showReceiptShareSheet(
        scope,
        png,
        receiptPictureActionsOf(cubit),
        'ReceiptScreenshotBottomSheetTitle',
      ),
    );
  // The off-screen picture sits outside the loading branch, since it has to mount while the loader
  // has replaced the button.
  return (
    <>
      {picture.isLoading ? (
        <CustomAnimatedLoader height={36} />
      ) : (
        <button
          type="button"
          className={v3Styles.secondaryButton}
          data-accessibility-id="ReceiptShareButtonV3"
          onClick={onTap}
        >
          <span className={v3Styles.buttonIcon}>
            <SvgAssetIcon
              assetPath={ReceiptV3IconAssets.share}
              size={ICON_SIZE}
              package={SAVINGS_ASSET_PACKAGE}
            />
          </span>
          <span>{label}</span>
        </button>
      )}
      {picture.offscreen}
    </>
  );
}
