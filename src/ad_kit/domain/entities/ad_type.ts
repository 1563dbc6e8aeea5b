/** Whether an ad is a still picture or a video, as analytics names it. */
export const AdType = {
  static: 'static',
  video: 'video',
} as const;

export type AdType = (typeof AdType)[keyof typeof AdType];
