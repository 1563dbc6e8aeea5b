// What the screens draw of CaseCommentModel.
import type { CaseCommentModel as WireCaseCommentModel } from '../data/models/case_comment_model';

export type CaseCommentModel = Readonly<
  Pick<WireCaseCommentModel, 'author' | 'body' | 'createdAt'>
>;
