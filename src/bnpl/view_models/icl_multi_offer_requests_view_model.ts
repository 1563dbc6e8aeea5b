export type { IclLoanApplicationAcceptResponseModel } from '../data/icl_multi_offer/icl_multi_offer_requests';
