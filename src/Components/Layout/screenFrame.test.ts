/*
 * Checks `screenFrame` as a plain function, without rendering a screen: first which edges a route
 * keeps clear, then the space above its content.
 */
import { screenFrame } from './screenFrame';

describe('the frame of a route', () => {
  test.each([
    ['a route without an entry', 'mainMusic', ['left', 'right', 'top']],
    ['the start-up screen', 'startup', ['left', 'right']],
    ['the sign-in screen', 'signIn', ['left', 'right', 'top', 'bottom']],
    ['the settings page', 'mainSettings', ['left', 'right', 'top', 'bottom']],
    ['the last tutorial page', 'tutorialConfirm', ['left', 'right', 'top', 'bottom']],
  ])('%s keeps clear of %p', (_case, route, edges) => {
    expect(screenFrame(route, '#000', 24).edges).toEqual(edges);
  });

  // `startup` drops the top edge and `signIn` keeps it, so equal results show that the space
  // follows the inset alone.
  test.each([
    [0, 10],
    [24, 0],
  ])('a top inset of %p gives a top space of %p, whichever edges are kept', (inset, space) => {
    expect(screenFrame('startup', '#000', inset).style.paddingTop).toBe(space);
    expect(screenFrame('signIn', '#000', inset).style.paddingTop).toBe(space);
  });
});
