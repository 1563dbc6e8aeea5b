// The accepted offer's answer, of which the multi-offer page takes the challenge to verify.
import type { IclLoanApplicationAcceptResponseModel as WireIclLoanApplicationAcceptResponseModel } from '../data/icl_multi_offer/icl_multi_offer_requests';

export type IclLoanApplicationAcceptResponseModel = Readonly<
  Pick<WireIclLoanApplicationAcceptResponseModel, 'challengeId'>
>;
