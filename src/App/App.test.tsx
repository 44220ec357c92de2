import { render, screen } from '@testing-library/react-native';

import { lockedOrientationForTest } from '@/Platform/orientation/fake';

import { App } from './App';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

test('the app starts signed out on the splash, locked upright', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash-animated')).toBeTruthy();
  expect(lockedOrientationForTest()).toBe('PORTRAIT');
});
