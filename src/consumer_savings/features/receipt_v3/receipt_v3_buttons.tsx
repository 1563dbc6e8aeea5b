/*
 * Turns a receipt's two action lists into two lists of ready buttons. Each action's type selects a
 * handler from the actions passed in, and an action without a handler, or with a type its list
 * does not support, becomes null and is filtered out. The list an action stands in, not its type,
 * decides which builder handles it.
 */
import { Fragment, type ReactNode } from 'react';
import { SvgAssetIcon } from '../../../vexel_receipt/svg_asset_icon';
import type {
  ReceiptActionButtonEntity,
  ReceiptDataEntity,
} from '../../domain/receipt_document/receipt_data_entity';
import { SAVINGS_ASSET_PACKAGE } from './receipt_icon_entity_mapper';
import { ReceiptV3IconAssets } from './receipt_v3_icons';
import styles from './receipt_v3_screen.module.css';

const ICON_SIZE = 18;

/** What the receipt's buttons do; an absent action has no button. */
export interface ReceiptV3ButtonActions {
  readonly onTransferAgain?: () => void;
  readonly onDepositAgain?: () => void;
  /**
   * The one required handler, so a help action in the secondary list is sure to produce a button.
   */
  readonly onGetHelp: () => void;
  readonly onSaveToFavorites?: () => void;
  /** The share button for the action's label; absent: no share button. */
  readonly shareButton?: (label: string) => ReactNode;
}

function ActionButton({
  label,
  icon,
  variant,
  automationId,
  onPressed,
}: {
  readonly label: string;
  readonly icon: string;
  readonly variant: 'primary' | 'secondary';
  readonly automationId: string;
  readonly onPressed: () => void;
}) {
  // The explicit button type keeps a click from submitting a form that might surround the receipt.
  return (
    <button
      type="button"
      className={variant === 'primary' ? styles.primaryButton : styles.secondaryButton}
      data-accessibility-id={automationId}
      onClick={onPressed}
    >
      <span className={styles.buttonIcon}>
        <SvgAssetIcon assetPath={icon} size={ICON_SIZE} package={SAVINGS_ASSET_PACKAGE} />
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * Only transfer and deposit have a handler here, so a help action in the primary list, for
 * example, yields nothing.
 */
function primaryButtonOf(
  action: ReceiptActionButtonEntity,
  actions: ReceiptV3ButtonActions,
  key: number,
) {
  const onPressed =
    action.type === 'transfer'
      ? actions.onTransferAgain
      : action.type === 'deposit'
        ? actions.onDepositAgain
        : undefined;
  // Past this point the type can only be transfer or deposit, which is why a two-way choice is
  // enough for the automation id.
  if (onPressed === undefined) return null;
  return (
    <ActionButton
      key={key}
      label={action.label}
      icon={ReceiptV3IconAssets.reload}
      variant="primary"
      automationId={
        action.type === 'transfer' ? 'ReceiptTransferAgainButtonV3' : 'ReceiptDepositAgainButtonV3'
      }
      onPressed={onPressed}
    />
  );
}

function secondaryButtonOf(
  action: ReceiptActionButtonEntity,
  actions: ReceiptV3ButtonActions,
  key: number,
) {
  switch (action.type) {
    case 'help':
      return (
        <ActionButton
          key={key}
          label={action.label}
          icon={ReceiptV3IconAssets.infoGrey}
          variant="secondary"
          automationId="ReceiptGetHelpButtonV3"
          onPressed={actions.onGetHelp}
        />
      );
    case 'favorites':
      return actions.onSaveToFavorites === undefined ? null : (
        <ActionButton
          key={key}
          label={action.label}
          icon={ReceiptV3IconAssets.favorite}
          variant="secondary"
          automationId="ReceiptFavoritesButtonV3"
          onPressed={actions.onSaveToFavorites}
        />
      );
    case 'share':
      // The caller builds this node, so the list key is put on a Fragment around it instead of
      // relying on the node to have one.
      return actions.shareButton === undefined ? null : (
        <Fragment key={key}>{actions.shareButton(action.label)}</Fragment>
      );
    // Transfer and deposit actions end here: they have no secondary form.
    default:
      return null;
  }
}

/** The receipt's buttons in the order of its action lists; the list decides the look. */
export function receiptV3Buttons(
  receiptData: ReceiptDataEntity,
  actions: ReceiptV3ButtonActions,
): { readonly primary: readonly ReactNode[]; readonly secondary: readonly ReactNode[] } {
  // The index is taken before filtering, so keys may have gaps but stay unique: if the first of
  // two actions is dropped, the second keeps key 1. A receipt without actions gives two empty
  // lists.
  const primary = (receiptData.actions?.primary ?? [])
    .map((action, index) => primaryButtonOf(action, actions, index))
    .filter((button) => button !== null);
  const secondary = (receiptData.actions?.secondary ?? [])
    .map((action, index) => secondaryButtonOf(action, actions, index))
    .filter((button) => button !== null);
  return { primary, secondary };
}
