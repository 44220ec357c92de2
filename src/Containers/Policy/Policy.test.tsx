/*
 * Renders the policy screen through a test route and checks which text the route's parameter
 * selects and how its markup is drawn. Missing params, an empty object, an empty name and an
 * unknown name are all expected to give the terms of use.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';

import { PolicyContainer, type PolicyParams } from './index';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

describe('PolicyContainer', () => {
  // The "as never" casts let in names that the parameter type forbids.
  test.each<[PolicyParams | undefined, string, RegExp]>([
    [undefined, 'Terms of Use', /I\. INTRODUCTION/],
    [{}, 'Terms of Use', /I\. INTRODUCTION/],
    [{ policy: '' as never }, 'Terms of Use', /I\. INTRODUCTION/],
    [{ policy: 'cookiePolicy' as never }, 'Terms of Use', /I\. INTRODUCTION/],
    [{ policy: 'privacyPolicy' }, 'Privacy Policy', /This privacy notice/],
  ])('with %j shows %s', (params, title, text) => {
    renderRoute(PolicyContainer, { name: 'Policy', params });
    expect(screen.getByTestId('policy-title')).toHaveTextContent(title);
    expect(screen.getByTestId('policy-text')).toHaveTextContent(text);
  });

  test('draws the markup: bold parts in weight 700, entities as characters', () => {
    renderRoute(PolicyContainer, { name: 'Policy', params: { policy: 'privacyPolicy' } });
    // The word can occur in several text nodes; the test id picks out the one drawn as bold.
    const bold = screen.getAllByText('Halvo').find((node) => node.props.testID === 'strong');
    expect(bold?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: '700', fontSize: 16 })]),
    );
    expect(screen.getByTestId('policy-text')).not.toHaveTextContent(/&ldquo;/);
  });
});
