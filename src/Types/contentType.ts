/** The three kinds of catalogue content, written the same in records, paths and state keys. */
export type ContentType = 'music' | 'video' | 'podcast';
