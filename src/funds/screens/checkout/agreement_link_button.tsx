/*
 * Draws a text link that runs the caller's action or, without one, opens a PDF viewer in a dialog
 * titled with the link's label. The buy summary uses both forms: an action for its terms and an
 * agreement for each listed document.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { fundsLocator } from '../../di/funds_locator';
import { DOCUMENT_DOWNLOAD } from '../../di/platform_tokens';
import type { OrviaAgreementsList } from '../../view_models/fund_details_view_model';
import { ColorRes } from '../../widgets/color_res';
import { CustomPdfViewer } from '../../widgets/custom_pdf_viewer';
import { FSmallText } from '../../widgets/funds_text';
import { OrviaPrompts } from '../../widgets/orvia_prompts';

export interface AgreementLinkButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  /**
   * Read only when onTap is absent, since onTap wins if both are given.
   */
  readonly agreement?: OrviaAgreementsList;
}

/** A green bulleted link: its action, or the agreement's document in a dialog. */
export function AgreementLinkButton({ label, onTap, agreement }: AgreementLinkButtonProps) {
  const navigator = useNavigator();
  // Looked up on each render, even for links with their own action, so DOCUMENT_DOWNLOAD must be
  // registered wherever this button appears.
  const download = fundsLocator(useEngine()).get(DOCUMENT_DOWNLOAD);
  const open =
    onTap ??
    (() =>
      void OrviaPrompts.showSimpleDialog(
        navigator,
        <CustomPdfViewer
          type="network"
          url={agreement?.orviaAgreementUrl ?? ''}
          download={download}
        />,
        label,
        { hasScrollBody: false, padding: 0 },
      ));
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'flex',
        gap: 4,
        border: 'none',
        background: 'none',
        padding: '4px 0',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <FSmallText text="• " fontWeight={700} color={ColorRes.green} />
      <FSmallText text={label} fontWeight={700} color={ColorRes.green} />
    </button>
  );
}
