/*
 * Lays out a loaded voucher as a scrolling column with a fixed choice of one bottom button.
 * Whether the voucher has an effective deeplink is worked out once, and that single answer then
 * picks the caption, the copied text, the toast, the analytics button name and the action of the
 * bottom button. Optional parts drop out when their data is empty, so a voucher without a QR or
 * texts shows no blank cards. Taps are reported through the cubit and carried out by the
 * navigator; nothing here loads data or changes the cubit's state.
 */
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { MarkdownContentView } from '../../../commons/components/markdown_content_view';
import { QrCodeImage } from '../../../ui/qr_code_image';
import { scaledFontSize } from '../../../ui/text_style';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { CachedLogo } from '../../common/widgets/cached_logo';
import { useCopyWithToast } from '../../common/widgets/use_copy_with_toast';
import {
  type RedemptionResponseEntity,
  RedemptionResponses,
} from '../../domain/entities/redemption_response_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { NumExtension } from '../../utils/num_extension';
import { MilesLogo } from '../balance/miles_logo';
import type { AppNavigator } from '../navigation/app_navigator';
import type { VoucherDetailCubit } from './voucher_detail_cubit';
import styles from './voucher_detail_screen.module.css';

const QR_SIZE = 200;

export interface VoucherDetailBodyProps {
  readonly voucher: RedemptionResponseEntity;
  readonly transactionId: string;
  readonly cubit: VoucherDetailCubit;
  /**
   * Narrowed to the three calls made below: openLink for the bottom button of a link voucher,
   * popNavigation for the same button otherwise, and navigateToWebViewWithFallback for links
   * inside the Markdown texts.
   */
  readonly navigator: Pick<
    AppNavigator,
    'openLink' | 'navigateToWebViewWithFallback' | 'popNavigation'
  >;
}

/** A loaded voucher: logo, title, miles, QR, code or link, its texts, and the bottom button. */
export function VoucherDetailBody({
  voucher,
  transactionId,
  cubit,
  navigator,
}: VoucherDetailBodyProps) {
  const l10n = useAppLocalizations();
  const copy = useCopyWithToast();
  // Goes with the tapped event, which takes id and name together; the copy event takes the bare
  // product id.
  const product = { productId: voucher.productId, productName: voucher.name };
  // A voucher may arrive without an item, so code and qr fall back to an empty string. An empty qr
  // hides the QR card below, while the code card is decided by isLink or hasCode and not by this
  // string.
  const code = voucher.item?.code ?? '';
  const qr = voucher.item?.qr ?? '';
  // Link wins over code: when a voucher has both, the card offers the link for copying and the
  // code itself is not shown.
  const isLink = RedemptionResponses.hasEffectiveDeeplink(voucher);
  const link = RedemptionResponses.getEffectiveDeeplink(voucher) ?? '';
  // Pairs each heading with its text and drops the pairs whose text is empty, so no heading stands
  // alone. With a detail and terms but no instructions or validity, two entries remain, in the
  // order listed here. The heading also serves as the React key, so the headings must differ from
  // one another.
  const texts = (
    [
      [l10n.voucherDetailsHeader, RedemptionResponses.detail(voucher)],
      [l10n.voucherHowToExchangeHeader, RedemptionResponses.instructions(voucher)],
      [l10n.voucherValidityHeader, RedemptionResponses.validity(voucher)],
      [l10n.voucherTermsHeader, RedemptionResponses.terms(voucher)],
    ] as const
  ).filter(([, text]) => text !== '');

  // The event names what was copied, link or code, by the same isLink test that picks the text and
  // the toast, so the three cannot disagree. It is logged as soon as the button is tapped, without
  // waiting for the copy to finish.
  const onCopyTapped = () => {
    cubit.logRewardsCatalogVoucherDetailSelected(
      isLink ? 'copy_voucher_link' : 'copy_voucher_code',
      voucher.productId,
      transactionId,
    );
    void copy(isLink ? link : code, isLink ? l10n.voucherLinkCopied : l10n.voucherCodeCopied);
  };
  // One button with two roles: a link voucher logs 'view_voucher' and opens the link, any other
  // logs 'close' and leaves the page. The names must stay in step with the label chosen in the
  // footer.
  const onButtonTapped = () => {
    cubit.logRewardsCatalogVoucherDetailTapped(
      isLink ? 'view_voucher' : 'close',
      product,
      transactionId,
    );
    if (isLink) void navigator.openLink(link);
    else navigator.popNavigation();
  };

  // The text section depends on voucher.details being present, not on how many texts survived the
  // filter above.
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.centred}>
          <CachedLogo url={voucher.logo} height={60} radius={8} />
          <h2 className={styles.title}>{voucher.item?.description ?? ''}</h2>
          <span className={styles.badge}>
            <MilesLogo path="lib/src/resources/images/orvia_miles_logo_icon_gray.svg" size={16} />
            {NumExtension.formatWithCommas(voucher.amount.points.value)}
          </span>
        </div>
        {qr !== '' && (
          <section className={styles.card} aria-label="Voucher QR code">
            <p className={styles.caption}>{l10n.scanQrOrUseButton}</p>
            <div className={styles.qr}>
              <QrCodeImage text={qr} size={QR_SIZE} />
            </div>
          </section>
        )}
        {(isLink || RedemptionResponses.hasCode(voucher)) && (
          <section className={styles.card} aria-label="Voucher code">
            <p className={styles.caption}>
              {isLink ? l10n.havingTroubleWithButton : l10n.yourVoucherCode}
            </p>
            <div className={styles.codeRow}>
              <span className={styles.code}>{isLink ? l10n.copyVoucherLink : code}</span>
              <button
                type="button"
                className={styles.copy}
                data-key="copy_button"
                aria-label={isLink ? 'Copy voucher link' : 'Copy voucher code'}
                onClick={onCopyTapped}
              >
                <AssetDrawing
                  path="lib/src/resources/images/icon_copy.svg"
                  width={20}
                  height={20}
                  color="#00A651"
                  fit={undefined}
                />
              </button>
            </div>
          </section>
        )}
        {voucher.details !== undefined && (
          <section className={styles.texts} aria-label="Voucher texts">
            {texts.map(([title, text]) => (
              <div key={title} className={styles.entry}>
                <h3 className={styles.entryTitle}>
                  <UnspokenEmoji text={title} />
                </h3>
                <MarkdownContentView
                  markdown={text}
                  style={{ fontSize: scaledFontSize(14), color: '#555659' }}
                  onOpenLink={(address) => void navigator.navigateToWebViewWithFallback(address)}
                />
              </div>
            ))}
          </section>
        )}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.button} onClick={onButtonTapped}>
          {isLink ? l10n.viewVoucher : l10n.close}
        </button>
      </div>
    </>
  );
}
