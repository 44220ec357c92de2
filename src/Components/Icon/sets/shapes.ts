// Outlines that more than one drawing shares.

/** A video camera's body, a rounded rectangle from (2.55, 5.25) to (15.82, 19.02). */
export const VIDEO_CAMERA_BODY =
  'M6.08 5.25H12.29C14.24 5.25 15.82 6.78 15.82 8.66V15.62C15.82 17.5 14.24 19.02 12.29 19.02H6.07C4.12 19.02 2.55 17.5 2.55 15.62V8.66C2.55 6.78 4.13 5.25 6.08 5.25Z';

/** The wedge of its lens on the body's right side, left open against the body. */
export const VIDEO_CAMERA_LENS =
  'M15.82 11.28L19.91 7.92C20.68 7.29 21.55 7.7 21.55 8.7V15.57C21.55 16.57 20.68 16.98 19.91 16.35L15.82 12.99';
