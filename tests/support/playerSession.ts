import { PlayerController } from '@/Player';
import type { ContentItemModel } from '@/Types';

import { PROFILES } from '../../server/src/testing/testServer';
import { startAppSession, type AppSession } from './appSession';

export interface PlayerSession extends AppSession {
  /** Songs the signed-in profile may play, as the search index gives them. */
  songs(count: number): Promise<ContentItemModel[]>;
  /** A controller as the mounted player makes it, online, without suggestions. */
  newPlayer(): PlayerController;
}

/** An app session with the demo account's adult profile signed in, and a player to make. */
export async function startPlayerSession(): Promise<PlayerSession> {
  const session = await startAppSession();
  await session.signInAs(PROFILES.daniel);
  return {
    ...session,
    songs: (count) => session.catalogueSongs<ContentItemModel>('content_type:music', count),
    newPlayer: () =>
      new PlayerController({
        isOnline: () => true,
        suggestions: {
          getSuggestedTrack: async () => undefined,
          getSuggestedVideos: async () => [],
        },
        onModeChange: () => undefined,
        onPlaybackFailure: () => undefined,
      }),
  };
}
