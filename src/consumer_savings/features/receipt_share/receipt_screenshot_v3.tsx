/*
 * Draws a ReceiptDataEntity as a static picture: the header title in a bar, then the receipt body.
 * The entity is first mapped to the screenshot form of the receipt data, and the body gets its
 * icons from the savings package supplied around it.
 */
import { VexelAssetPackages } from '../../../vexel_receipt/vexel_asset_packages';
import { VexelReceipt } from '../../../vexel_receipt/vexel_receipt';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import { ReceiptDataEntityX } from '../receipt_v3/receipt_data_entity_x';
import { SAVINGS_ASSET_PACKAGE } from '../receipt_v3/receipt_icon_entity_mapper';
import { savingsReceiptAssets } from '../receipt_v3/receipt_v3_icons';
import styles from './receipt_share.module.css';

/**
 * Kept at module level so that each render passes the same object.
 */
const ASSET_PACKAGES = { [SAVINGS_ASSET_PACKAGE]: savingsReceiptAssets };

/** The component-based receipt as its shared picture shows it: no balance, no note, no buttons. */
export function ReceiptScreenshotV3({ entity }: { readonly entity: ReceiptDataEntity }) {
  // Empty button lists keep the entity's actions out of the picture.
  return (
    <div className={styles.picturePageV3}>
      <div className={styles.pictureBar}>
        <h1 className={styles.pictureBarTitle}>{entity.header.title}</h1>
      </div>
      <div className={styles.pictureBodyV3}>
        <VexelAssetPackages packages={ASSET_PACKAGES}>
          <VexelReceipt
            data={ReceiptDataEntityX.toVexelReceiptDataForScreenshot(entity)}
            primaryButtons={[]}
            secondaryButtons={[]}
          />
        </VexelAssetPackages>
      </div>
    </div>
  );
}
