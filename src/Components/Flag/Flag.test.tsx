import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COUNTRIES } from '@/Utils/constants/countries';

import { Flag, flagImageFor } from './index';

const FLAG_SET = 'flag-icons/flags/1x1';
/** The set file a flag image was bundled from (jest stands an asset in by its path). */
const fileOf = (code: string) =>
  (flagImageFor(code) as unknown as { testUri: string }).testUri.replace(/^.*(?=flag-icons\/)/, '');
const setFile = (name: string) => `${FLAG_SET}/${name}.svg`;

describe('the flag of a country code', () => {
  test.each([
    ['US', 'us'],
    ['il', 'il'],
    ['GB', 'gb'],
    ['AX', 'ax'],
  ])('%s is drawn from the set file %s', (code, file) => {
    expect(fileOf(code)).toBe(setFile(file));
  });

  // Other flag sets draw these territories with the flag of the state they belong to, or with
  // none; each must show the set's own file for its code, never a neighbour's.
  test.each(['BV', 'GF', 'GP', 'HM', 'IO', 'PM', 'RE', 'SJ', 'UM'])('%s has its own file', (code) =>
    expect(fileOf(code)).toBe(setFile(code.toLowerCase())),
  );

  test.each(['CS', 'AN', 'ZZ', ''])('"%s", which the set lacks, gets the unknown flag', (code) => {
    expect(fileOf(code)).toBe(setFile('xx'));
  });

  test('every offered country has its own flag unless the set has none for it', () => {
    const wrong = COUNTRIES.filter(({ code }) => {
      const own = setFile(code.toLowerCase());
      const expected = existsSync(join(__dirname, '../../../node_modules', own))
        ? own
        : setFile('xx');
      return fileOf(code) !== expected;
    });
    expect(wrong).toEqual([]);
  });
});

test('a flag is a square of the given size', () => {
  render(<Flag code="IL" size={24} style={{ marginRight: 10 }} />);
  const image = screen.getByTestId('flag-IL');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({
    width: 24,
    height: 24,
    marginRight: 10,
  });
});
