/** The episode details panel of the playing podcast episode; empty while none is current. */
export const PodcastInfoModalRef: { current: { onOpen(): void } | null } = { current: null };
