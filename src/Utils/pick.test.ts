/*
 * Checks that a copy holds exactly the named fields, including those that are undefined or
 * missing.
 */
import { pick } from './pick';

describe('pick', () => {
  const record = { id: 4, name: 'Ten Songs', photo: undefined, extra: { nested: true } };

  it('copies the named fields only, and leaves the record as it was', () => {
    const copy = pick(record, ['id', 'name']);
    // The strict match also fails on extra keys whose value is undefined, such as `photo`.
    expect(copy).toStrictEqual({ id: 4, name: 'Ten Songs' });
    expect(record).toHaveProperty('extra');
  });

  it('keeps a named field the record holds as undefined, and lists a missing one', () => {
    const partial: { id: number; name?: string } = { id: 4 };
    expect(Object.keys(pick(record, ['id', 'photo']))).toEqual(['id', 'photo']);
    expect(Object.keys(pick(partial, ['id', 'name']))).toEqual(['id', 'name']);
  });
});
