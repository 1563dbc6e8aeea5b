import type { ResultError } from '../../../network/result_error';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';

export type AboutYourCardState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly aboutYourCardModel: AboutYourCardModel }
  | { readonly kind: 'error'; readonly error: ResultError };
