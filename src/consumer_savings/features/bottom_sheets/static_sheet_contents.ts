import type { ReactNode } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { BottomSheetCase, BottomSheetKind } from './bottom_sheet_type';
import type { SheetConstraints } from './sheet_constraints';

/** What a static sheet's content is built with besides its kind. */
export interface StaticSheetContext {
  readonly constraints: SheetConstraints;
  /** Only asked by the PESONet cut-off content. */
  readonly hasPesonetIntroMessages: () => boolean;
}

/** Builds the content of one kind of static sheet. */
export type StaticSheetContent<K extends BottomSheetKind> = (
  type: BottomSheetCase<K>,
  context: StaticSheetContext,
) => ReactNode;

/** The contents of the kinds, each given by the feature that owns it. */
export type StaticSheetContents = { readonly [K in BottomSheetKind]?: StaticSheetContent<K> };

/** The intro-message purposes the PESONet sheet asks about. */
export type PesonetIntroPurpose = 'pesonetProcessingCutOff' | 'pesonetProcessingSchedule';

interface Slot {
  contents: StaticSheetContents;
  hasIntroMessages: (purpose: PesonetIntroPurpose) => boolean;
}

const SLOT = scopeKey<Slot>('staticSheetContents');

function slotOf(engine: Engine): Slot {
  return engine.scoped(SLOT, () => ({ contents: {}, hasIntroMessages: () => false }));
}

/** Adds contents for some kinds; a later one for a kind replaces the earlier. */
export function provideStaticSheetContents(engine: Engine, contents: StaticSheetContents): void {
  const slot = slotOf(engine);
  slot.contents = { ...slot.contents, ...contents };
}

/** Whether the session holds intro messages of a purpose; none until provided. */
export function provideIntroMessagePresence(
  engine: Engine,
  hasIntroMessages: (purpose: PesonetIntroPurpose) => boolean,
): void {
  slotOf(engine).hasIntroMessages = hasIntroMessages;
}

export function staticSheetContentsOf(engine: Engine): Readonly<Slot> {
  return slotOf(engine);
}
