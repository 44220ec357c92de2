/*
 * Checks that the containers index also exports the player, its ref and the safe-area table, with
 * the start-up entry as expected.
 */
import { PagesSafeAreaParams } from '@/Components/SafeAreaViewStyler';
import { PlayerRef } from '@/Player';

import * as pages from '.';
import { ContentPlayer } from './Player';

describe('the pages index', () => {
  it('hands out the player and the safe-area table beside the screens', () => {
    expect(pages).toMatchObject({ ContentPlayer, PlayerRef, PagesSafeAreaParams });
    expect(pages.PagesSafeAreaParams.startup).toEqual([false, false]);
  });
});
