/*
 * Renders a button that fills the width and the whole 56 px box, so a tap beside the words also
 * calls `onPressed`.
 */
import { ColorRes } from './color_res';
import { FBodyText2 } from './funds_text';

export interface OrviaTextButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A green text button, 56 high with 16 px below it. */
export function OrviaTextButton({ text, onPressed }: OrviaTextButtonProps) {
  // The 16 px is the wrapper's margin, so it lies outside the tap area.
  return (
    <div style={{ height: 56, marginBottom: 16 }}>
      <button
        type="button"
        onClick={onPressed}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <FBodyText2 text={text} fontWeight={600} color={ColorRes.green} textAlign="center" />
      </button>
    </div>
  );
}
