/** The loading overlay's animation: an asset of the module's package, drawn at a height. */
export interface LoaderAnimation {
  readonly asset: string;
  readonly packageName: string;
  readonly height: number;
}

export const LOADER_ANIMATION: LoaderAnimation = Object.freeze({
  asset: 'lib/src/resources/assets/animations/anim_pimlo_loader.json',
  packageName: 'orvia_load',
  height: 16,
});
