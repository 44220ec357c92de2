/*
 * Renders the default App and waits for its startup screen to appear.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app renders its first screen inside the UI kit', async () => {
  render(<App />);
  expect(await screen.findByTestId('startup-screen')).toBeTruthy();
});
