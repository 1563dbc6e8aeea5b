/*
 * Defines the main screen's states as a union told apart by `type`, together with an object of the
 * same name that builds them. Types and values have separate namespaces in TypeScript, so one
 * import serves for both. States without data are single shared objects, while those with data are
 * built anew on each call.
 */
import type { Failure } from '../../core/network/failure';
import type {
  DocumentFilesEntity,
  EmploymentType,
  IncomeDocumentData,
} from '../../domain/entities/income_document_entities';

/** The main screen's states; the one-shot ones are heard by the screen's listener. */
export type MainScreenState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      readonly incomeDocumentData: IncomeDocumentData;
      readonly selectedEmploymentType: EmploymentType;
      readonly selectedDocuments: readonly DocumentFilesEntity[];
    }
  | { readonly type: 'error'; readonly failure: Failure }
  | { readonly type: 'onFileSelectionError'; readonly error: string }
  | { readonly type: 'onSubmit' }
  | { readonly type: 'onUploadError'; readonly userTapSubmit: boolean }
  | {
      readonly type: 'onSubmitError';
      readonly userTapSubmit: boolean;
      /** The submission may have been taken: the modal says so instead of its own text. */
      readonly unknownOutcome: boolean;
    }
  | { readonly type: 'onSubmitSuccess' }
  | { readonly type: 'onSessionTimeout' };

/**
 * The closing `satisfies` checks that each entry is a state or a function returning one, so a
 * misspelt `type` fails to compile.
 */
export const MainScreenState = {
  loading: { type: 'loading' },
  error: (failure: Failure): MainScreenState => ({ type: 'error', failure }),
  onSubmit: { type: 'onSubmit' },
  onSubmitSuccess: { type: 'onSubmitSuccess' },
  onSessionTimeout: { type: 'onSessionTimeout' },
  // Copies the list before freezing it, so the caller's own array stays changeable and later
  // pushes to it do not reach the state. The freeze is shallow: the groups inside are not frozen
  // by it.
  ready: (
    incomeDocumentData: IncomeDocumentData,
    selectedEmploymentType: EmploymentType,
    selectedDocuments: readonly DocumentFilesEntity[],
  ): MainScreenState => ({
    type: 'ready',
    incomeDocumentData,
    selectedEmploymentType,
    selectedDocuments: Object.freeze([...selectedDocuments]),
  }),
  onFileSelectionError: (error: string): MainScreenState => ({
    type: 'onFileSelectionError',
    error,
  }),
  onUploadError: (userTapSubmit: boolean): MainScreenState => ({
    type: 'onUploadError',
    userTapSubmit,
  }),
  onSubmitError: (userTapSubmit: boolean, unknownOutcome = false): MainScreenState => ({
    type: 'onSubmitError',
    userTapSubmit,
    unknownOutcome,
  }),
} as const satisfies Record<string, MainScreenState | ((...args: never[]) => MainScreenState)>;
