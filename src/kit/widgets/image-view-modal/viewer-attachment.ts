/** One entry of the image viewer: a picture address or an embeddable video address. */
export interface ViewerAttachment {
  readonly file?: string | null;
  readonly videoLink?: string | null;
}

/** The slide that shows the tapped address; the first slide when no entry has it. */
export function startSlideOf(
  url: string | null | undefined,
  attachments: readonly ViewerAttachment[],
): number {
  if (!url) {
    return 0;
  }
  const index = attachments.findIndex((entry) => entry.file === url || entry.videoLink === url);
  return Math.max(index, 0);
}
