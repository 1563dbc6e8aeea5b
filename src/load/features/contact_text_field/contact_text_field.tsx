/*
 * Renders the recipient's number field and keeps its text in a controller shared with the owner.
 * Typing, clearing, picking a contact and picking a recent recipient each write `controller.text`;
 * the subscription then updates the drawn text, the label and the clear button. Values that
 * callbacks need at once sit in refs beside the React state, since a callback may run before the
 * next render or long after its own. Focus opens the card of recent recipients after a short
 * delay, and loss of focus closes it and can submit the number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { tapThrottler } from '../../../commons/tap_throttler';
import type { TextEditValue } from '../../../commons/utils/text_edit_value';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { LoadRoutes } from '../../core/router/load_routes';
import { pushLoadRoute } from '../../core/router/push_load_route';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import type { ContactModel } from '../../models/contact_model';
import type { RecentTransactionModel } from '../../models/user_recent_transaction_model';
import { ClearIconButton } from './clear_icon_button';
import styles from './contact_text_field.module.css';
import {
  ENTER_PHONE_NUMBER,
  INVALID_PHONE_NUMBER,
  labelAfterEdit,
  maskedNationalNumber,
  nationalFormatter,
  PHONE_NUMBER_HINT,
  phoneNumberValidator,
  unmaskedDigits,
} from './contact_text_field_rules';
import type { RecentRecipients } from './recent_recipients';
import { RecentRecipientsOverlay } from './recent_recipients_overlay';
import type { TextFieldController } from './text_field_controller';

/** One tag for every number field of the engine: a newer show cancels an older one. */
export const SHOW_OVERLAY_TAG = 'OverlayStatefulWidgetMixin.showOverlay';
/**
 * How long the focus must last before the card opens; a blur within this time cancels the show.
 */
export const SHOW_OVERLAY_DEBOUNCE_MS = 100;

export interface ContactTextFieldProps {
  readonly controller: TextFieldController;
  /** Shown at start, masked. */
  readonly initialPhoneNumber?: string;
  readonly label: string;
  /**
   * Typing passes the masked text, clearing passes '', and a recent recipient without a contact
   * passes the number as stored. A pick from the address book does not call it.
   */
  readonly onChanged: (text: string) => void;
  readonly onContactSelected: (contact: ContactModel) => void;
  /** A valid number submitted: its digits. */
  readonly onSubmitted?: (digits: string) => void;
  /** A picked contact's valid number: its digits. */
  readonly onContactNumberSelected: (digits: string) => void;
  readonly onTap: () => void;
  /**
   * When true, losing focus submits a valid number, even if the blur comes from picking a recent
   * recipient.
   */
  readonly submitOnBackgroundClick?: boolean;
  readonly sourcePage: string;
  /** The recent recipients; none shows no card. */
  readonly recents: RecentRecipients | null;
}

function collapsedAtEnd(text: string): TextEditValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

/**
 * A non-blank controller text wins over the initial number and is masked here, so "0917-123-4567"
 * starts as "917 123 4567". The initial number is used as passed, without masking.
 */
function startText(controller: TextFieldController, initial: string | undefined): string {
  return controller.text.trim() !== '' ? maskedNationalNumber(controller.text) : (initial ?? '');
}

/**
 * The recipient's number after a fixed "+63", masked "### ### ####", with
 * the address book and, while focused, the recent recipients under it.
 */
export function ContactTextField(props: ContactTextFieldProps) {
  const { controller, sourcePage } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  // Handlers read the props through this ref, so one that resumes after an `await` calls the
  // callbacks of the newest render.
  const latest = useRef(props);
  latest.current = props;
  const [formatter] = useState(() => ({
    current: nationalFormatter(startText(controller, props.initialPhoneNumber)),
  }));
  // The initialiser also writes the start text back, so the controller and the input agree from
  // the first render.
  const [text, setText] = useState(() => {
    const start = startText(controller, props.initialPhoneNumber);
    controller.text = start;
    return start;
  });
  const [label, setLabel] = useState(props.label);
  const [clearVisible, setClearVisible] = useState(false);
  const [hasInteracted, setHasInteracted] = useState(false);
  /** The input itself validates once edited or left: a first focus alone keeps it green. */
  const [inputValidates, setInputValidates] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  /** The field holds the focus on its input or its clear button. */
  const stillInField = (next: EventTarget | null) =>
    next !== null && (next === input.current || next === clearButton.current);
  /** The input's last edit, cursor included: the formatter reads the change from it. */
  const lastEdit = useRef<TextEditValue>(collapsedAtEnd(text));
  // Refs, not state: the debounced show and a handler that has just changed them need the current
  // value, not that of the render that created them.
  const focused = useRef(false);
  const interacted = useRef(false);
  const labelRef = useRef(label);
  labelRef.current = label;
  const mounted = useRef(true);
  const [debouncer] = useState(() => tapThrottler(engine));

  // The ref changes at once, so a text change in the same event is compared with the new label
  // before React renders it.
  const setLabelTo = useCallback((next: string) => {
    labelRef.current = next;
    setLabel(next);
  }, []);
  const interact = () => {
    interacted.current = true;
    setHasInteracted(true);
  };
  // Reads the controller and the ref, because `text` and `hasInteracted` still hold the old values
  // inside the event that changed them.
  const isValid = () => phoneNumberValidator(controller.text, interacted.current) === null;

  // The controller's text drives the label and the clear button.
  useEffect(() => {
    const onText = (next: string) => {
      setText(next);
      // A text equal to the last edit came from `onInput`, which stored its cursor. A different
      // one was set by other means, so the cursor is taken to be at its end.
      if (next !== lastEdit.current.text) lastEdit.current = collapsedAtEnd(next);
      if (next === '') {
        setClearVisible(false);
        setLabelTo(ENTER_PHONE_NUMBER);
        return;
      }
      // With the label "Ana Cruz", deleting a digit from "917 123 4567" leaves 11 characters, so
      // the label falls back to the prompt. That step leaves the clear button as it was; an edit
      // that keeps the label shows it while the field has focus.
      const nextLabel = labelAfterEdit(next, labelRef.current);
      if (nextLabel !== labelRef.current) setLabelTo(nextLabel);
      else if (focused.current) setClearVisible(true);
    };
    return controller.subscribe(onText);
  }, [controller, setLabelTo]);

  useEffect(() => setLabelTo(props.label), [props.label, setLabelTo]);
  const firstInitial = useRef(true);
  useEffect(() => {
    // The start text is already in place on the first run. Without this skip, a number held by the
    // controller would be replaced by the initial number or by ''.
    if (firstInitial.current) {
      firstInitial.current = false;
      return;
    }
    const next = props.initialPhoneNumber ?? '';
    formatter.current = nationalFormatter(next);
    controller.text = next;
  }, [props.initialPhoneNumber, controller, formatter]);

  const removeOverlay = () => {
    // A show still waiting is cancelled too, or it could open the card again while the field has
    // focus.
    debouncer.cancelDebounce(SHOW_OVERLAY_TAG);
    setOverlayShown(false);
  };
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      debouncer.cancelDebounce(SHOW_OVERLAY_TAG);
    };
  }, [debouncer]);

  const submit = () => {
    if (!isValid()) return;
    latest.current.onSubmitted?.(unmaskedDigits(controller.text));
  };

  const onFocusChange = (hasFocus: boolean) => {
    // Moving between the input and the clear button reports focus again and stops here, so it
    // neither submits nor restarts the card.
    if (hasFocus === focused.current) return;
    focused.current = hasFocus;
    if (!interacted.current) interact();
    if (!hasFocus) setInputValidates(true);
    // Comes after `interact`, since the validator passes any text before the first interaction.
    if (latest.current.submitOnBackgroundClick === true && !hasFocus) submit();
    setClearVisible(hasFocus && controller.text !== '');
    if (hasFocus) {
      setOverlayShown(false);
      debouncer.debounce(SHOW_OVERLAY_TAG, SHOW_OVERLAY_DEBOUNCE_MS, () => {
        if (mounted.current && focused.current) setOverlayShown(true);
      });
    } else {
      removeOverlay();
    }
  };

  const setMasked = (masked: string) => {
    // The formatter starts again from the text the controller gets, not from the number being
    // replaced.
    formatter.current = nationalFormatter(masked);
    controller.text = masked;
  };

  const onInput = (event: { readonly currentTarget: HTMLInputElement }) => {
    setInputValidates(true);
    const field = event.currentTarget;
    const end = field.selectionEnd ?? field.value.length;
    const next = formatter.current.formatEditUpdate(lastEdit.current, {
      text: field.value,
      selection: { start: field.selectionStart ?? end, end },
      composing: null,
    });
    // The element gets the masked text and cursor directly. React then finds the same value and
    // leaves it alone, so the cursor stays where the formatter put it.
    field.value = next.text;
    field.setSelectionRange(next.selection.start, next.selection.end);
    // Kept with its cursor as the base for the next edit; the subscriber finds the same text here
    // and does not replace it.
    lastEdit.current = next;
    controller.text = next.text;
    latest.current.onChanged(next.text);
  };

  const onTappedClear = () => {
    // The clear button leaves with the text: a key that pressed it hands the focus back.
    input.current?.focus();
    formatter.current = nationalFormatter();
    controller.text = '';
    // Setting the controller tells its subscribers but does not call `onChanged`, so the owner is
    // told here.
    latest.current.onChanged('');
    setClearVisible(false);
    setLabelTo(ENTER_PHONE_NUMBER);
  };

  const onAddressBookPressed = async () => {
    input.current?.blur();
    const picked = (await pushLoadRoute(navigator, LoadRoutes.selectContact, {
      sourcePage,
    })) as ContactModel | undefined | null;
    if (picked === undefined || picked === null) return;
    const masked = maskedNationalNumber(picked.phones[0] ?? '');
    setMasked(masked);
    // The field may have gone while the contact was being chosen. The controller still gets the
    // number above, but the field's own state is then left alone.
    if (mounted.current) {
      // Follows the text, because a number of 11 characters or fewer makes the subscriber reset
      // the label; the name then replaces that prompt.
      setLabelTo(picked.displayName);
      interact();
      setInputValidates(true);
    }
    // Told for a contact with a wrong number too, while the digits below go out for a valid one
    // only. "0917-123-4567" is shown as "917 123 4567" and passed on as "9171234567".
    latest.current.onContactSelected(picked);
    if (!isValid()) return;
    latest.current.onContactNumberSelected(unmaskedDigits(masked));
  };

  const onRecentPicked = (transaction: RecentTransactionModel, contact: ContactModel | null) => {
    removeOverlay();
    setMasked(maskedNationalNumber(transaction.recipient));
    if (contact !== null) {
      setLabelTo(contact.displayName);
      latest.current.onContactSelected(contact);
    } else {
      setLabelTo(ENTER_PHONE_NUMBER);
      latest.current.onChanged(transaction.recipient);
    }
    // Comes last because the tap left the focus on the input: this blur runs `onFocusChange`,
    // which may submit, and the picked number must already be in the controller.
    input.current?.blur();
  };

  // The first focus on a wrong number already brings the message, while the invalid styling of the
  // line waits for `inputValidates`.
  const error = phoneNumberValidator(text, hasInteracted);
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <label className={styles.label} htmlFor="load-contact-text-field">
        {label}
      </label>
      <div className={`${styles.line} ${error !== null && inputValidates ? styles.invalid : ''}`}>
        <span className={styles.prefix}>+63</span>
        <input
          ref={input}
          id="load-contact-text-field"
          className={styles.input}
          type="tel"
          inputMode="tel"
          autoComplete="off"
          value={text}
          placeholder={PHONE_NUMBER_HINT}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : 'load-contact-text-field-error'}
          onInput={onInput}
          onClick={() => latest.current.onTap()}
          onFocus={() => onFocusChange(true)}
          onBlur={(event) => onFocusChange(stillInField(event.relatedTarget))}
        />
        {clearVisible && (
          <ClearIconButton
            buttonRef={clearButton}
            onTap={onTappedClear}
            onBlur={(event) => onFocusChange(stillInField(event.relatedTarget))}
          />
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Choose from your contacts"
          onClick={() => void onAddressBookPressed()}
        >
          <ThemedSvgIcon
            path="lib/src/resources/assets/icons/icon_address_book.svg"
            size={24}
            color="#FF000000"
          />
        </button>
      </div>
      {error !== null && (
        <p className={styles.error} id="load-contact-text-field-error" role="alert">
          <ThemedSvgIcon
            path="lib/src/resources/assets/icons/icon_info_error.svg"
            size={16}
            color="#FFFC737A"
          />
          {INVALID_PHONE_NUMBER}
        </p>
      )}
      {overlayShown && (
        // Keeps the field's focus, so a row's tap lands.
        <div className={styles.overlay} onPointerDown={(event) => event.preventDefault()}>
          <RecentRecipientsOverlay recents={props.recents} onSelected={onRecentPicked} />
        </div>
      )}
    </form>
  );
}
