export const CONTENT_TYPES = ['music', 'video', 'podcast'] as const;

export type ContentType = (typeof CONTENT_TYPES)[number];

export const CONTENT_TYPE_SCHEMA = { type: 'string', enum: [...CONTENT_TYPES] } as const;

/** How a content filter treats one content type: everything, everything but its rules, or nothing. */
export const FILTER_VALUES = ['all', 'blacklist', 'none'] as const;

export type FilterValue = (typeof FILTER_VALUES)[number];
