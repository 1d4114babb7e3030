/** Builds the address of a picture that the media route draws. */
export type MediaUrl = (path: string) => string;

export const mediaUrl =
  (origin: string): MediaUrl =>
  path =>
    `${origin}/media/${path}.svg`;
