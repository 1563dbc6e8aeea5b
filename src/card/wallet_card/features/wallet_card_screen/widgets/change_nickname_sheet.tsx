/*
 * Opens the bottom sheet for renaming a card and holds the editor shown in it. The text lives in
 * the editor, while its validity lives in the page's nickname cubit, which is told of each change
 * and in turn enables Save and supplies the message. Saving closes the sheet and passes the text
 * to the page's cubit, which does the update.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../../commons/rounded_text_button';
import type { Navigator } from '../../../../../platform/navigation/navigator';
import { useCubitState } from '../../../../../platform/state/use_cubit_state';
import { showCommonBottomSheet } from '../../../../commons/widgets/show_common_bottom_sheet';
import type { Card } from '../../../../view_models/card_view_model';
import type { ChangeNicknameCubit } from '../change_nickname/change_nickname_cubit';
import { walletCardAttributes } from '../cubit/wallet_card_attributes';
import {
  WALLET_CARD_SOURCES as S,
  WALLET_CARD_EVENTS,
} from '../cubit/wallet_card_screen_constants';
import type { WalletCardScreenCubit } from '../cubit/wallet_card_screen_cubit';
import styles from './wallet_card_screen.module.css';
import { WALLET_CARD_TEXTS as T } from './wallet_card_texts';

/**
 * Multiplied by 1.25em for the field's greatest height, so 4 lines give 5em.
 */
const MAX_LINES = 4;

interface EditorProps {
  readonly nickname: ChangeNicknameCubit;
  readonly initial: string;
  readonly onSave: (text: string) => void;
}

function NicknameEditor({ nickname, initial, onSave }: EditorProps) {
  // The initial nickname is only the starting value; a later change of the prop does not overwrite
  // what the user has typed.
  const [text, setText] = useState(initial);
  const field = useRef<HTMLTextAreaElement>(null);
  const { validationData } = useCubitState(nickname);
  useEffect(() => field.current?.focus(), []);
  const save = () => {
    // The button is already disabled for invalid text, but the Enter key calls save directly and
    // needs this check.
    if (validationData.isValid) onSave(text);
  };
  return (
    <div className={styles.nicknameField}>
      <textarea
        ref={field}
        className={styles.nicknameInput}
        aria-label={T.changeNickname}
        aria-invalid={!validationData.isValid}
        aria-describedby="nickname-message"
        rows={1}
        value={text}
        enterKeyHint="go"
        style={{ maxHeight: `${MAX_LINES * 1.25}em` }}
        onChange={(event) => {
          // Pasted text can contain line breaks, so they are removed before the text is stored and
          // validated; what is checked is then exactly what gets saved. "My\nCard" becomes
          // "MyCard".
          const next = event.target.value.replace(/[\r\n]/g, '');
          setText(next);
          nickname.onValidateNickname(next);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Keeps Enter from typing a line break into the textarea, so the key only saves.
          event.preventDefault();
          save();
        }}
      />
      <p id="nickname-message" className={styles.nicknameError} role="alert">
        {validationData.isValid ? '' : validationData.validationMessage}
      </p>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={validationData.isValid}
        onPressed={save}
      >
        {T.save}
      </RoundedTextButton>
    </div>
  );
}

/** The nickname editor: reset to valid, Save closes it and hands the text to the page's controller. */
export function showChangeNicknameSheet(
  navigator: Navigator,
  cubit: WalletCardScreenCubit,
  nickname: ChangeNicknameCubit,
  card: Card,
): void {
  cubit.feature.logAnalyticsEvent(WALLET_CARD_EVENTS.nicknameScreen, {
    paramsModel: walletCardAttributes(card, { sourceButton: S.pencilIcon }),
  });
  // The nickname cubit belongs to the page and outlives the sheet, so the message from an
  // abandoned edit would still be there on the next opening. The reset has to come before the
  // editor is shown.
  nickname.init();
  void showCommonBottomSheet(navigator, {
    title: T.changeNickname,
    enableDrag: true,
    isDismissible: true,
    additionalContent: (
      <NicknameEditor
        nickname={nickname}
        initial={card.nickname}
        onSave={(text) => {
          // The sheet is popped before the update starts. In the other order, something the update
          // opens could be on top by then, and pop would close that instead.
          navigator.pop();
          void cubit.updateNickname(card, text);
        }}
      />
    ),
  });
}
