import { lazyPage } from '../../../platform/navigation/lazy_page';
import { OrviaLoader } from '../../widgets/orvia_loader';

// The long legal texts load when a document is first opened, not with the screens that list them.
export const LEGAL_DOCUMENT_VIEWS = {
  OrviaTerms: lazyPage(
    () => import('./orvia_tc_widget').then((m) => m.OrviaTCWidget),
    <OrviaLoader />,
  ),
  FundhavenTerms: lazyPage(
    () => import('./fundhaven_terms_document').then((m) => m.FundhavenTermsDocument),
    <OrviaLoader />,
  ),
} as const;
