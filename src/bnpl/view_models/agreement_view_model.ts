// An offer's agreement as the multi-offer page keys it.
import type { Agreement as WireAgreement } from '../commons/widgets/terms/agreement';

export type Agreement = Readonly<Pick<WireAgreement, 'contents' | 'heading' | 'key'>>;
