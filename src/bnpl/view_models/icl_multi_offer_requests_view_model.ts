// What the screens draw of the icl multi offer requests models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { IclLoanApplicationAcceptResponseModel } from '../data/icl_multi_offer/icl_multi_offer_requests';
