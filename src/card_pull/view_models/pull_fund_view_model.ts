// What the screens draw of the pull fund models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { PullFundModel } from '../core/data/models/pull_fund_model';
