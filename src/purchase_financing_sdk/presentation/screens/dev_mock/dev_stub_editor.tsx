/*
 * Lets a developer edit one JSON body as free text and passes on the parsed object whenever the
 * text is valid. The typed text lives in the component and the stored object with the parent: each
 * change goes through parseStub, and a non-null result reaches onChanged. Text that fails to parse
 * stays on screen under an "Invalid JSON" note.
 */
import { useState } from 'react';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import styles from './dev_mock_screen.module.css';
import type { DevJsonObject } from './dev_mocked_feature';

/** The text as a JSON object, or null when it is not one. */
export function parseStub(text: string): DevJsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    // Arrays and null also report typeof 'object', so both need their own test: `{"a":1}` is
    // returned, while `[1]`, `null` and `3` parse but give null.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as DevJsonObject)
      : null;
  } catch {
    return null;
  }
}

/** Edits one JSON body; every edit that is a JSON object is stored at once. */
export function DevStubEditor({
  title,
  initial,
  onChanged,
  onClose,
}: {
  readonly title: string;
  readonly initial: DevJsonObject;
  readonly onChanged: (stub: DevJsonObject) => void;
  readonly onClose: () => void;
}) {
  // The initial body is formatted once, on mount; a later change of `initial` does not replace
  // what is being typed.
  const [text, setText] = useState(() => JSON.stringify(initial, null, 2));
  const [valid, setValid] = useState(true);
  return (
    <div className={styles.editor} role="document" aria-label={title}>
      <div className={styles.editorHeader}>
        <span style={AppTextTheme.jekoBoldTextBody.toCss()}>{title}</span>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          ✕
        </button>
      </div>
      <p role="status" className={valid ? styles.saved : styles.invalid}>
        {valid ? 'Saved' : 'Invalid JSON'}
      </p>
      <textarea
        className={styles.stub}
        aria-label="Stub"
        spellCheck={false}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          const stub = parseStub(event.target.value);
          setValid(stub !== null);
          // Broken text is not passed on, so deleting a closing brace leaves the parent with the
          // last valid object.
          if (stub !== null) onChanged(stub);
        }}
      />
    </div>
  );
}
