/*
 * Renders a static sheet's content for its kind, inside a box limited to the given maximum width
 * and height. The content function is looked up in the engine's slot, which features fill through
 * provideStaticSheetContents. The date picker has a built-in fallback, so it works with nothing
 * provided; another kind without content makes the render throw.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { DatePickerBottomSheet } from '../common/ui_components/date_picker/date_picker_bottom_sheet';
import type { BottomSheetCase, BottomSheetKind, BottomSheetType } from './bottom_sheet_type';
import type { SheetConstraints } from './sheet_constraints';
import styles from './static_bottom_sheet_body.module.css';
import { type StaticSheetContent, staticSheetContentsOf } from './static_sheet_contents';

export interface StaticBottomSheetBodyProps {
  readonly constraints: SheetConstraints;
  readonly type: BottomSheetType;
}

/** The date picker is the kit's own; every other kind's content comes from its feature. */
const KIT_CONTENTS: { readonly datePicker: StaticSheetContent<'datePicker'> } = {
  datePicker: (type, { constraints }) => (
    <DatePickerBottomSheet
      focusedDay={type.focusedDay}
      firstValidDay={type.firstValidDay}
      lastValidDay={type.lastValidDay}
      constraints={constraints}
      onDaySelected={type.onDaySelected}
      onCancelPressed={type.onCancelPressed}
      onSetDatePressed={type.onSetDatePressed}
    />
  ),
};

/** The content of a static sheet for its kind, held to the sheet's room, inside the safe area. */
export function StaticBottomSheetBody({ constraints, type }: StaticBottomSheetBodyProps) {
  const slot = staticSheetContentsOf(useEngine());
  const content = contentFor(type.kind, slot.contents);
  // True only when both purposes have messages. It is handed over as a function, so the slot is
  // asked when a content calls it, and the answer is false until a feature provides one.
  const hasPesonetIntroMessages = () =>
    slot.hasIntroMessages('pesonetProcessingCutOff') &&
    slot.hasIntroMessages('pesonetProcessingSchedule');
  return (
    <div
      className={styles.body}
      style={{ maxWidth: constraints.maxWidth, maxHeight: constraints.maxHeight }}
    >
      {content(type as BottomSheetCase<typeof type.kind>, { constraints, hasPesonetIntroMessages })}
    </div>
  );
}

function contentFor<K extends BottomSheetKind>(
  kind: K,
  contents: { readonly [P in BottomSheetKind]?: StaticSheetContent<P> },
): StaticSheetContent<K> {
  // The slot is tried first, so a feature can replace even the date picker.
  const given = contents[kind] as StaticSheetContent<K> | undefined;
  if (given) return given;
  if (kind === 'datePicker') return KIT_CONTENTS.datePicker as unknown as StaticSheetContent<K>;
  // Thrown while rendering, so a kind nobody provided fails visibly instead of opening an empty
  // sheet.
  throw new Error(`No content is provided for BottomSheetType.${kind}`);
}
