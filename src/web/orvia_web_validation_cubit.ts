import { Cubit } from '../platform/state/cubit';
import { UrlUtil } from '../utils/url_util';
import {
  INITIAL_ORVIA_WEB_VALIDATION_STATE,
  type OrviaWebValidationState,
} from './orvia_web_validation_state';

/**
 * Tells whether the page being opened is one of the company's own; the
 * first outside page of the screen asks for the leave-the-site notice, the
 * later ones emit nothing.
 */
export class OrviaWebValidationCubit extends Cubit<OrviaWebValidationState> {
  constructor(private readonly isInHouse: (url: string) => boolean = UrlUtil.isUrlOrviaInHouse) {
    super(INITIAL_ORVIA_WEB_VALIDATION_STATE);
  }

  validateUrl(url: string): void {
    if (this.isInHouse(url)) {
      this.emit({ ...this.state, status: 'isInHouseUrl' });
    } else if (!this.state.promptShown) {
      this.emit({ status: 'isExternalUrl', promptShown: true });
    }
  }
}
