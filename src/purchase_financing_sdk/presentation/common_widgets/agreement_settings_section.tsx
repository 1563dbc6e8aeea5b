/*
 * Turns documents into the links that AgreementLinks draws, each opening its HTML in a modal
 * bottom sheet through the navigator. The name serves as link text, sheet title and sheet label,
 * and two items with the same name would give their links the same key.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { DialogMixin } from '../../core/utils/dialog_mixin';
import { AgreementLinks } from './agreement_links';
import { HtmlBottomSheet } from './html_bottom_sheet';

export interface AgreementSettingsItem {
  /** The document as HTML. */
  readonly content: string;
  /** The document's name. */
  readonly itemSpiel: string;
}

/** A purchase's documents, one link each, in the given order. */
export function AgreementSettingsSection({
  description,
  items,
}: {
  readonly description: string;
  readonly items: readonly AgreementSettingsItem[];
}) {
  const navigator = useNavigator();
  const links = items.map((item) => ({
    text: `• ${item.itemSpiel}`,
    // The sheet's promise is not awaited, so the tap handler returns at once and ignores how the
    // sheet closes.
    onTap: () =>
      void DialogMixin.showAsModalBottomSheet(
        navigator,
        <HtmlBottomSheet title={item.itemSpiel} content={item.content} buttonLabel="Got it" />,
        { label: item.itemSpiel },
      ),
  }));
  return <AgreementLinks description={description} links={links} />;
}
