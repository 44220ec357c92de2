/** The positions of a snapshot's records that pass a test, one bit each; never changed once made. */
export class RecordSet {
  private constructor(private readonly words: Uint32Array) {}

  static of(size: number, passes: (position: number) => boolean): RecordSet {
    const words = new Uint32Array(Math.ceil(size / 32));
    for (let position = 0; position < size; position += 1) {
      if (passes(position)) words[position >>> 5] |= 1 << (position & 31);
    }
    return new RecordSet(words);
  }

  /** The positions in `within` and, for every group, in at least one of the group's sets. */
  static everyGroup(within: RecordSet, groups: readonly (readonly RecordSet[])[]): RecordSet {
    // One allocation per search: allocating typed arrays costs far more than combining them.
    const words = within.words.slice();
    for (const group of groups) {
      for (let word = 0; word < words.length; word += 1) {
        let any = 0;
        for (const set of group) any |= set.words[word];
        words[word] &= any;
      }
    }
    return new RecordSet(words);
  }

  /** The memory the set's bits take. */
  get byteLength(): number {
    return this.words.byteLength;
  }

  has(position: number): boolean {
    return (this.words[position >>> 5] & (1 << (position & 31))) !== 0;
  }

  count(): number {
    let count = 0;
    for (let bits of this.words) {
      bits -= (bits >>> 1) & 0x55555555;
      bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333);
      count += Math.imul((bits + (bits >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
    }
    return count;
  }
}
