import { Cubit } from '../../../platform/state/cubit';
import type { ImagePrecacher } from '../../utils/image_precacher';
import { LoungeImageCarouselState as S } from './lounge_image_carousel_state';

/** A lounge's pictures and the one on screen. */
export class LoungeImageCarouselCubit extends Cubit<S> {
  constructor(private readonly precacher: Pick<ImagePrecacher, 'cache'>) {
    super(S.initial());
  }

  setImages(images: readonly string[]): void {
    this.emit(S.ready(0, images));
  }

  changePage(index: number): void {
    const { state } = this;
    if (state.type === 'ready') this.emit(S.ready(index, state.images));
  }

  /** Keeps only the pictures that load, in their order, on the page shown when it began. */
  async precacheImages(): Promise<void> {
    const { state } = this;
    if (state.type !== 'ready') return;
    const loaded = await this.precacher.cache(state.images);
    this.emit(S.ready(state.pageIndex, loaded));
  }
}
