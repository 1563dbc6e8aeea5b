import type { ReactNode } from 'react';
import type { Money } from '../../../../platform/money/money';
import { isOneLineNumber, OneLineNumber } from '../../../../ui/one_line_number';
import { useTheme } from '../../../../ui/theme_context';
import { Strings } from '../../../resources/strings';
import { useKitScope } from '../kit_scope';
import { NetworkUtil } from '../network_util';
import { OtherBankTransferDataKeyWidget } from './detail_table_labels';
import styles from './other_bank_transfer_data.module.css';
import { RailLogo } from './rail_logo';
import { TransferChannelType, transferChannelName } from './transfer_channel_type';

const GATEWAY = 'Gateway';
const LOGO_WIDTH = 63;
const INSTAPAY_LOGO = 'lib/src/resources/assets/images/image_instapay_no_whitespace.webp';
const PESONET_LOGO = 'lib/src/resources/assets/images/image_pesonet_no_whitespace.webp';

/** The interbank transfer the confirmation shows, as far as its table reads it. */
export interface OtherBankTransfer {
  readonly sourceAccountNumber: string;
  readonly destination: { readonly number: string; readonly name: string };
  readonly bankName: string;
  readonly channel: { readonly channelType: TransferChannelType; readonly fee: Money };
  readonly note?: string | null;
}

/** The rail sheets the gateway row's "Learn more" opens. */
export interface InterbankInfoSheets {
  /** The InstaPay sheet with the fee, the transfer rules and the amount limits. */
  showInstapayInfo(fee: Money): void | Promise<void>;
  /** The PESONet cut-off sheet for a confirmation, with the fee. */
  showPesonetCutOffs(options: {
    readonly isForConfirmation: true;
    readonly fee: Money;
  }): void | Promise<void>;
}

export interface OtherBankTransferDataInfoWidgetProps {
  readonly keyText: string;
  readonly values: readonly string[];
  readonly fee: Money;
  readonly sheets: InterbankInfoSheets;
}

/** A value of the interbank confirmation: its lines, or the rail's logo with "Learn more". */
export function OtherBankTransferDataInfoWidget(props: OtherBankTransferDataInfoWidgetProps) {
  const theme = useTheme();
  const scope = useKitScope();
  const first = theme.textTheme.bodyLarge?.semiBold;
  if (props.keyText === GATEWAY) {
    const isInstapay = props.values[0] === transferChannelName(TransferChannelType.instapay);
    const learnMore = () =>
      NetworkUtil.onNetworkButtonTapped(scope, () =>
        isInstapay
          ? props.sheets.showInstapayInfo(props.fee)
          : props.sheets.showPesonetCutOffs({ isForConfirmation: true, fee: props.fee }),
      );
    return (
      <div className={styles.column}>
        <RailLogo
          channel={isInstapay ? TransferChannelType.instapay : TransferChannelType.pesonet}
          assetName={isInstapay ? INSTAPAY_LOGO : PESONET_LOGO}
          width={LOGO_WIDTH}
        />
        <button
          type="button"
          className={styles.link}
          style={theme.textTheme.bodyLarge?.semiBold.primaryGreenColor
            .copyWith({ height: 1 })
            .toCss()}
          onClick={() => void learnMore()}
        >
          Learn more
        </button>
      </div>
    );
  }
  return (
    <div className={styles.column}>
      {props.values.map((value, index) => {
        const style = (index === 0 ? first : first?.grey5Color)?.toCss();
        // Value lines have no identity beyond their place.
        return isOneLineNumber(value) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
          <OneLineNumber key={index} className={styles.line} style={style}>
            {value}
          </OneLineNumber>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat
          <span key={index} className={styles.line} style={style}>
            {value}
          </span>
        );
      })}
    </div>
  );
}

/** The interbank confirmation's rows, in order: source, destination, fee, gateway, and a note when one was written. */
export function getOtherBankTransferData(
  transfer: OtherBankTransfer,
  sheets: InterbankInfoSheets,
): readonly (readonly [ReactNode, ReactNode])[] {
  const entries: [string, string[]][] = [
    ['Source', ['My Savings', Strings.formattedAccountNumber(transfer.sourceAccountNumber)]],
    [
      'Destination',
      [
        transfer.bankName,
        transfer.destination.name,
        Strings.formattedAccountNumber(transfer.destination.number),
      ],
    ],
    ['Transfer fee', [Strings.receiptFee(transfer.channel.fee)]],
    [GATEWAY, [transferChannelName(transfer.channel.channelType)]],
  ];
  const note = transfer.note?.trim() ?? '';
  if (note !== '') entries.push(['Note', [transfer.note ?? note]]);
  return entries.map(([key, values]) => [
    <OtherBankTransferDataKeyWidget key={`${key}-key`} text={key} />,
    <OtherBankTransferDataInfoWidget
      key={`${key}-value`}
      keyText={key}
      values={values}
      fee={transfer.channel.fee}
      sheets={sheets}
    />,
  ]);
}
