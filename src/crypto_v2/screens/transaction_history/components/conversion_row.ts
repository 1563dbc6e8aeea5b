import { parse } from 'date-fns';
import { Decimal } from '../../../../platform/money/decimal';
import { FormatUtils } from '../../../utils/format_utils';
import type { TimelineConversionItem as TimelineConversionItemView } from '../../../view_models/timeline_conversion_item_view_model';
import type { ConvertReceiptArguments } from '../../receipt/receipt_arguments';
import { checkLimitError } from '../../trade/check_limit_error';

/** The texts of a conversion's history row. */
export interface ConversionRow {
  /** "processing" for a message naming the limit error, else the conversion's own status. */
  readonly status: string;
  readonly pair: string;
  readonly received: string;
  readonly date: string;
  readonly spent: string;
}

const real = (value: Decimal) => Number(Decimal.toText(value));

/** A number with the decimals it carries. */
const ownPrecision = (value: Decimal) =>
  FormatUtils.formatNumber(real(value), FormatUtils.getPrecisionFromNumber(real(value)));

const messageText = (message: unknown): string =>
  typeof message === 'string'
    ? message
    : message === null || message === undefined
      ? ''
      : JSON.stringify(message);

/** `createdAt` as UTC "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", in local time; "" when it is not in that form. */
function receiptDateText(createdAt: string): string {
  const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3})Z$/.exec(createdAt);
  if (match === null) return '';
  const asUtc = parse(`${match[1]}+00:00`, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx", new Date());
  return Number.isNaN(asUtc.getTime()) ? '' : FormatUtils.formatReceiptDate(asUtc);
}

export function conversionRow(conversion: TimelineConversionItemView): ConversionRow {
  return {
    status: checkLimitError(messageText(conversion.message)) ? 'processing' : conversion.status,
    pair: `${conversion.sellAssetSymbol} → ${conversion.buyAssetSymbol}`,
    received: `+ ${ownPrecision(conversion.buyAssetAmount)} ${conversion.buyAssetSymbol}`,
    date: receiptDateText(conversion.createdAt),
    spent: `${ownPrecision(conversion.sellAssetAmount)} ${conversion.sellAssetSymbol}`,
  };
}

/** The receipt's arguments: the conversion's own status, and its peso amount with its own precision. */
export function convertReceiptArgumentsOf(
  conversion: TimelineConversionItemView,
): ConvertReceiptArguments {
  return {
    sellAssetSymbol: conversion.sellAssetSymbol,
    buyAssetSymbol: conversion.buyAssetSymbol,
    sellAssetName: conversion.sellAssetName,
    buyAssetName: conversion.buyAssetName,
    referenceNr: conversion.referenceNr,
    conversionsId: conversion.conversionsId,
    price: conversion.price,
    receiptPrice: conversion.receiptPrice,
    createdAt: conversion.createdAt,
    sellAssetAmount: conversion.sellAssetAmount,
    buyAssetAmount: conversion.buyAssetAmount,
    status: conversion.status,
    message: messageText(conversion.message),
    action: 'Convert',
    formattedPhpAmount: ownPrecision(conversion.phpAmount),
  };
}
