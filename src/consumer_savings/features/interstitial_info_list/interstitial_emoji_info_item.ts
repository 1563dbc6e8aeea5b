/** One emoji-led point of an interstitial; equal when both texts are. */
export interface InterstitialEmojiInfoItem {
  readonly emoji: string;
  readonly text: string;
}
