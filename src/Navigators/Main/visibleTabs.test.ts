/*
 * Checks visibleTabs as a plain function, without rendering: each row gives the settings and the
 * exact tabs expected, in order. Only "none" hides a type, so "blacklist" keeps its tab just as
 * "all" does.
 */
import { visibleTabs } from './visibleTabs';

describe('the tabs a filter leaves', () => {
  test.each([
    [
      'allows every type',
      { music: 'all', video: 'blacklist', podcast: 'all' },
      ['Music', 'Video', 'Podcast', 'Library'],
    ],
    [
      'hides videos',
      { music: 'all', video: 'none', podcast: 'all' },
      ['Music', 'Podcast', 'Library'],
    ],
    [
      'hides podcasts',
      { music: 'blacklist', video: 'all', podcast: 'none' },
      ['Music', 'Video', 'Library'],
    ],
    [
      'hides music',
      { music: 'none', video: 'all', podcast: 'all' },
      ['Video', 'Podcast', 'Library'],
    ],
    [
      'hides all three types',
      { music: 'none', video: 'none', podcast: 'none' },
      ['Music', 'Library'],
    ],
    ['is not known yet', null, ['Music', 'Video', 'Podcast', 'Library']],
  ] as const)('a filter that %s', (_case, settings, tabs) => {
    // toEqual compares the order too, and null settings must give all four tabs.
    expect(visibleTabs(settings)).toEqual(tabs);
  });
});
