/*
 * Renders the interbank transfer form from the cubit's model and hands each edit, rail tap and
 * Continue press back to the cubit, keeping no state of its own. The route arguments supply the
 * source account and the bank, while the model supplies the field values, validations, fees and
 * limits. Whether a rail is usable is worked out here on each render, and that result drives its
 * card's title, logo and selection mark.
 */
import { MessageStrings } from '../../resources/message_strings';
import { BankTransferForm } from '../common/bank_transfer_form/bank_transfer_form';
import { RoundedTextButton } from '../common/rounded_text_button';
import { FundAccountTile } from '../fund_account/fund_account_tile';
import { OtherBankModel } from '../other_bank/models/other_bank_model';
import { OtherBankPesonetLink } from '../rail_sheets/other_bank_pesonet_link';
import { OtherBankChannelItem } from './other_bank_channel_item';
import styles from './other_bank_details.module.css';
import type { OtherBankDetailsArguments } from './other_bank_details_arguments';
import { NO_AVAILABLE_RAIL_MESSAGE, type OtherBankDetailsCubit } from './other_bank_details_cubit';
import { OTHER_BANK_TRANSFER_TITLE } from './other_bank_details_error';
import type { OtherBankDetailsModel } from './other_bank_details_model';

const ACCOUNT_NUMBER_MAX_LENGTH = 35;
/**
 * Joined directly to the file names below, so the trailing slash has to stay.
 */
const IMAGES = 'lib/src/resources/assets/images/';

export interface OtherBankDetailsBodyProps {
  readonly cubit: OtherBankDetailsCubit;
  readonly model: OtherBankDetailsModel;
  readonly args: OtherBankDetailsArguments;
  readonly shouldDisplaySymbolsOnAmountKeyboard: boolean;
}

/** The interbank form: the source, the recipient and amount, the two rail cards and Continue. */
export function OtherBankDetailsBody({
  cubit,
  model,
  args,
  shouldDisplaySymbolsOnAmountKeyboard,
}: OtherBankDetailsBodyProps) {
  const { fundAccount, otherBankModel: bank, favorite } = args;
  // Both conditions are needed: the bank must support the rail, and the rail must not be under
  // maintenance. The maintenance part is read from the cubit and not from the model, so a change
  // in it shows at the next render.
  const instapayEnabled =
    OtherBankModel.isInstapayEnabled(bank) && !cubit.isInstapayUnderMaintenance;
  // Besides the card, this decides whether the PESONet link under the cards is shown.
  const pesonetEnabled = OtherBankModel.isPesonetEnabled(bank) && !cubit.isPesonetUnderMaintenance;
  // The model may name a rail that cannot be used, since one is preselected even when neither is
  // available. Each card therefore also tests its own enabled flag before it shows as selected.
  const selected = model.selectedChannel?.channelType;
  // The parameter holds monthly limits as well as daily ones. A limit that is undefined is left
  // out of the result: rules with a daily 50,000 and no monthly limit give an object with
  // dailyAmountLimit alone, and undefined rules give an empty object.
  const rules = (daily: typeof model.instapayTransferRules) => ({
    ...(daily?.amountLimits.dailyAmount === undefined
      ? {}
      : { dailyAmountLimit: daily.amountLimits.dailyAmount }),
    ...(daily?.amountLimits.monthlyAmount === undefined
      ? {}
      : { monthlyAmountLimit: daily.amountLimits.monthlyAmount }),
  });
  // Per-transaction limits of one rail, under the key names the bullet texts take; the daily and
  // monthly limits come separately from the helper above.
  const limitsOf = (rail: 'instapay' | 'pesonet') => ({
    minimum: model.amountLimits[rail].minTransferLimit,
    maximum: model.amountLimits[rail].maxTransferLimit,
  });
  // Initial values are spread in when defined, so the form gets a missing prop and not an
  // undefined one. Opening from a favourite moves the focus to the amount. Each card passes the
  // model's whole channel object to the cubit, so the fee travels with the rail type.
  return (
    <div className={styles.body}>
      <h1 className={styles.title} data-accessibility-id="OtherBankTransferHeader">
        {OTHER_BANK_TRANSFER_TITLE}
      </h1>
      <FundAccountTile balance={fundAccount.balance} accountNumber={fundAccount.number} />
      <BankTransferForm
        bankName={bank.title}
        accountNameValidation={model.accountNameValidation}
        accountNumberValidation={model.accountNumberValidation}
        amountValidation={model.amountValidation}
        noteValidation={model.noteValidation}
        {...(model.accountName === undefined ? {} : { initialAccountName: model.accountName })}
        {...(model.accountNumber === undefined
          ? {}
          : { initialAccountNumber: model.accountNumber })}
        {...(model.amount === undefined ? {} : { initialAmount: model.amount })}
        accountNumberMaxLength={ACCOUNT_NUMBER_MAX_LENGTH}
        balance={fundAccount.balance}
        listensToFavorites={false}
        autofocusAmount={favorite !== undefined}
        showsAccountNameGuidance={false}
        onAccountNameChanged={(text) => cubit.onNameChanged(text)}
        onAccountNumberChanged={(text) => cubit.onNumberChanged(text)}
        onAmountChanged={(text) => cubit.onAmountChanged(text)}
        onNoteChanged={(text) => cubit.onNoteChanged(text)}
        shouldDisplaySymbolsOnAmountKeyboard={shouldDisplaySymbolsOnAmountKeyboard}
      />
      <div className={styles.channels} role="radiogroup" aria-label="Transfer channel">
        <OtherBankChannelItem
          channel="instapay"
          identifier="OtherBankTransferChannelBoxInstapay"
          enabled={instapayEnabled}
          selected={instapayEnabled && selected === 'instapay'}
          title={MessageStrings.transferInstapayTitle(model.instapayChannel.fee)}
          logo={`${IMAGES}${instapayEnabled ? 'image_instapay.webp' : 'image_instapay_disabled.webp'}`}
          bullets={MessageStrings.getTransferInstapayDetails(
            limitsOf('instapay'),
            rules(model.instapayTransferRules),
          )}
          onTap={() => cubit.onChannelChanged(model.instapayChannel)}
        />
        <OtherBankChannelItem
          channel="pesonet"
          identifier="OtherBankTransferChannelBoxPesonet"
          enabled={pesonetEnabled}
          selected={pesonetEnabled && selected === 'pesonet'}
          title={MessageStrings.transferPesonetTitle(model.pesonetChannel.fee)}
          logo={`${IMAGES}${pesonetEnabled ? 'image_pesonet.webp' : 'image_pesonet_disabled.webp'}`}
          bullets={MessageStrings.getTransferPesonetDetails(
            limitsOf('pesonet'),
            rules(model.pesonetTransferRules),
          )}
          onTap={() => cubit.onChannelChanged(model.pesonetChannel)}
        />
        {!instapayEnabled && !pesonetEnabled && (
          <p className={styles.notice} role="status">
            {NO_AVAILABLE_RAIL_MESSAGE}
          </p>
        )}
      </div>
      {pesonetEnabled && <OtherBankPesonetLink />}
      <RoundedTextButton
        label="Continue"
        style="greenBig"
        enabled={model.buttonEnabled}
        semanticLabel="OtherBankTransferContinueButton"
        onPressed={() => cubit.onContinueButtonClicked(fundAccount, bank.code, bank.title)}
      />
    </div>
  );
}
