/*
 * Signs in, searches for three songs and hands them to the player through PlayerRef, the same ref
 * that the ContentPlayer at the foot of this page fills. Separately, a timer polls the audio
 * platform and copies the current track and position into state, so the texts on the page show
 * what playback reports and not what was requested. The start button's status text follows the
 * steps from idle to playing, or holds the error message.
 */
import { Box, Input, Text } from 'native-base';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components';
import { getCurrentTrack, getProgress } from '@/Platform/audio';
import { api, GetProfilesForLoginService, LoginUserService } from '@/Services';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { ContentPlayer } from '@/Containers/Player';
import { PlayerRef } from '@/Player';
import { GetSuggestedContentTrack, GetSuggestedVideoContent } from '@/Services/suggestions';
import type { ContentItemModel } from '@/Types';

/**
 * Kept outside the component so that the player gets the same object on every render; the timer
 * causes renders several times a second.
 */
const SUGGESTIONS = {
  // The wrapper drops whatever arguments the caller passes, whereas the video function below is
  // handed over as it is and receives them.
  getSuggestedTrack: () => GetSuggestedContentTrack(),
  getSuggestedVideos: GetSuggestedVideoContent,
};

/** Long enough to be reported, and to be sought past its first 15 seconds. */
const SHORTEST_SONG_SECONDS = 40;

interface Credentials {
  email: string;
  password: string;
}

/** Signs in the account's first profile. */
async function signIn(credentials: Credentials): Promise<void> {
  // The login call needs a profile id, so the profiles are fetched first with the same
  // credentials. An account with an empty list throws at profiles[0].id, which start reports as a
  // failure.
  const { profiles } = await GetProfilesForLoginService(credentials);
  const { token } = await LoginUserService({ ...credentials, profile_id: profiles[0].id });
  // Set as a default on the shared api client, so later requests made through it carry the token,
  // also after this page closes.
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

async function threeSongs(): Promise<ContentItemModel[]> {
  // An empty search text leaves the choice to the filters: music of at least 40 seconds. Three is
  // an upper limit, so fewer songs may come back.
  const { hits } = await algoliaSearch<CatalogueRecord>('', 'contents', {
    facetFilters: ['content_type:music'],
    filters: `length_in_seconds >= ${SHORTEST_SONG_SECONDS}`,
    hitsPerPage: 3,
  });
  // The cast only satisfies the compiler; the records are passed on unconverted.
  return hits as unknown as ContentItemModel[];
}

/**
 * A development page that plays a three-song queue in the browser and shows its progress, with
 * the app's player at its foot as the tab frame holds it.
 */
export function PlayerCheckContainer() {
  const [status, setStatus] = useState('idle');
  // Undefined is drawn as an empty text, while 0 is drawn as 0, because the page uses ?? and not
  // ||.
  const [track, setTrack] = useState<number>();
  const [position, setPosition] = useState(0);
  const [credentials, setCredentials] = useState<Credentials>({ email: '', password: '' });

  // Asks four times a second for as long as the page is mounted, whether or not anything plays.
  // The empty dependency list keeps one timer, and the cleanup stops it.
  useEffect(() => {
    const timer = setInterval(async () => {
      // A rejected request counts as no track, so the text is cleared and the position is still
      // read afterwards.
      setTrack(await getCurrentTrack().catch(() => undefined));
      setPosition((await getProgress()).position);
    }, 250);
    return () => clearInterval(timer);
  }, []);

  // The order matters: signIn sets the token before the songs are requested, and the songs must
  // have arrived before the player is called. An error in any of these steps ends in the catch.
  const start = async () => {
    setStatus('starting');
    try {
      await signIn(credentials);
      await PlayerRef.current?.playContentNow({
        content: await threeSongs(),
        currentContentIndex: 0,
      });
      setStatus('playing');
    } catch (error) {
      setStatus(`failed: ${(error as Error).message}`);
    }
  };

  return (
    <Box flex={1} bg="black" p={4} testID="player-check">
      <Input
        testID="player-check-email"
        placeholder="E-mail"
        color="white"
        value={credentials.email}
        onChangeText={(email) => setCredentials((current) => ({ ...current, email }))}
      />
      <Input
        testID="player-check-password"
        placeholder="Password"
        type="password"
        color="white"
        value={credentials.password}
        onChangeText={(password) => setCredentials((current) => ({ ...current, password }))}
      />
      <Button testID="player-check-start" onPress={start}>
        Play three songs
      </Button>
      <Text color="white" testID="player-check-status">
        {status}
      </Text>
      <Text color="white" testID="player-check-track">
        {track ?? ''}
      </Text>
      <Text color="white" testID="player-check-position">
        {position.toFixed(2)}
      </Text>
      <View style={styles.footer}>
        <ContentPlayer ref={PlayerRef} onModeChange={() => undefined} suggestions={SUGGESTIONS} />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
