/*
 * Holds the state of an open receipt and renews it by reading its trade or conversion again.
 * Events enter through add, which runs the poll loop, a single refresh or a stop; both kinds of
 * read go through readOnce and both results through applied and show. The poll emits only a
 * settled result, whereas a refresh emits at its start and again for any status it reads. The
 * stopped flag is the link between a stop event and the running loop.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { TimelineConversionItem } from '../../models/timeline/timeline_conversion_item';
import type { TimelineRewardItem } from '../../models/timeline/timeline_reward_item';
import type { TimelineTradeItem } from '../../models/timeline/timeline_trade_item';
import { PaymentDto } from './payment_dto';

export interface SetPaymentReceiptState {
  readonly type: 'SetPaymentReceiptState';
  readonly paymentDto: PaymentDto;
  /** True while a pull-to-refresh re-read runs. */
  readonly isReloading: boolean;
}

export type PaymentReceiptState = SetPaymentReceiptState;

export type PaymentReceiptEvent =
  | { readonly type: 'StartUpdatePaymentReceiptEvent' }
  | { readonly type: 'StopUpdatePaymentReceiptEvent' }
  | { readonly type: 'UpdatePaymentReceiptEvent' };

export interface PaymentReceiptReaders {
  readonly trades: { getTrade(tradeId: string): Promise<TimelineTradeItem | null> };
  readonly conversions: {
    getConversion(conversionId: string): Promise<TimelineConversionItem | null>;
  };
}

/**
 * Counted from the end of a read, so a read of 300 ms puts the starts 2,300 ms apart.
 */
export const RECEIPT_POLL_MS = 2_000;
/**
 * Other statuses, "failed" and "expired" among them, do not end the poll.
 */
const SETTLED = ['success', 'cancelled'];

/** What a re-read brings: the new status and, for an order, its first reward. */
interface ReadBack {
  readonly status: string;
  readonly reward?: TimelineRewardItem;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate. The ?? keeps an explicit false, so isReloading can be switched off.
 */
export const SetPaymentReceiptState = {
  copyWith: (
    state: SetPaymentReceiptState,
    changes: { readonly paymentDto?: PaymentDto; readonly isReloading?: boolean },
  ): SetPaymentReceiptState => ({
    type: 'SetPaymentReceiptState',
    paymentDto: changes.paymentDto ?? state.paymentDto,
    isReloading: changes.isReloading ?? state.isReloading,
  }),
} as const;

/**
 * Keeps an open receipt current: a record opened "processing" is re-read
 * every 2 s after each read until it is settled, and a pull-to-refresh
 * re-reads it once. A stop is looked at only after a read.
 */
export class PaymentReceiptBloc extends Cubit<PaymentReceiptState> {
  /**
   * Cleared when a poll starts, so a stop sent earlier has no effect on it.
   */
  private stopped = true;

  constructor(
    readonly payment: PaymentDto,
    private readonly readers: PaymentReceiptReaders,
  ) {
    super({ type: 'SetPaymentReceiptState', paymentDto: payment, isReloading: false });
    // Must come after super and the parameter properties are set: poll reaches the reader before
    // its first await.
    if (payment.status === 'processing') void this.add({ type: 'StartUpdatePaymentReceiptEvent' });
  }

  /** Settles when the event's work is over; a refresh whose read gives nothing settles too. */
  async add(event: PaymentReceiptEvent): Promise<void> {
    switch (event.type) {
      case 'StartUpdatePaymentReceiptEvent':
        return this.poll();
      case 'StopUpdatePaymentReceiptEvent':
        this.stopped = true;
        return;
      case 'UpdatePaymentReceiptEvent':
        return this.refresh();
    }
  }

  private async poll(): Promise<void> {
    this.stopped = false;
    // The settled state is built on this snapshot, so it carries the isReloading value the loop
    // began with.
    const start = this.state;
    for (;;) {
      const read = await this.readOnce();
      // A null read or an unsettled status emits nothing and falls through to the stop check. A
      // settled read is shown even if a stop came while it ran.
      if (read !== null && SETTLED.includes(read.status)) {
        this.show(
          SetPaymentReceiptState.copyWith(start, { paymentDto: this.applied(start, read) }),
        );
        return;
      }
      if (this.stopped) return;
      await new Promise<void>((resolve) => this.after(RECEIPT_POLL_MS, resolve));
    }
  }

  private async refresh(): Promise<void> {
    const start = SetPaymentReceiptState.copyWith(this.state, { isReloading: true });
    // Emitted before the read so that the page can show the reload at once; the old payment object
    // is kept.
    this.show(start);
    const read = await this.readOnce();
    if (read === null) return;
    this.show(
      SetPaymentReceiptState.copyWith(start, {
        paymentDto: this.applied(start, read),
        isReloading: false,
      }),
    );
  }

  private applied(state: SetPaymentReceiptState, read: ReadBack): PaymentDto {
    // With no reward in the read, undefined is passed and the record's earlier reward stays.
    return PaymentDto.copyWith(state.paymentDto, read.status, read.reward);
  }

  /**
   * Null stands both for a reader that gave nothing and for an action that has no reader. Only the
   * first reward of a trade is taken, and a conversion brings none.
   */
  private async readOnce(): Promise<ReadBack | null> {
    const id = this.payment.tradeId ?? '';
    switch (this.payment.action) {
      case 'Buy':
      case 'Sell': {
        const trade = await this.readers.trades.getTrade(id);
        if (trade === null) return null;
        const reward = trade.rewards?.[0];
        return reward === undefined ? { status: trade.status } : { status: trade.status, reward };
      }
      case 'Convert': {
        const conversion = await this.readers.conversions.getConversion(id);
        return conversion === null ? null : { status: conversion.status };
      }
      default:
        return null;
    }
  }

  private show(state: PaymentReceiptState): void {
    // A read may end after the bloc is closed; its result is then dropped instead of emitted.
    if (!this.isClosed) this.emit(state);
  }
}

export const PAYMENT_RECEIPT_BLOC = token<PaymentReceiptBloc>('PaymentReceiptBloc');
