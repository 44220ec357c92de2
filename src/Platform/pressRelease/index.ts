// A phone delivers no click when a finger that long-pressed is lifted: nothing to drop.
export function dropReleaseClick(): void {}
