/** A set icon as a CSS mask image drawn by a plain element in its text colour, or as a picture in one colour. */
export * from './icon-mask';
