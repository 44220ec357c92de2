import { Box, Input, Text } from 'native-base';
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/Components';
import { getCurrentTrack, getProgress } from '@/Platform/audio';
import { api, GetProfilesForLoginService, LoginUserService } from '@/Services';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { ContentPlayer } from '@/Containers/Player';
import type { PlayerController } from '@/Player';
import type { ContentItemModel } from '@/Types';

const NO_SUGGESTIONS = {
  getSuggestedTrack: async () => undefined,
  getSuggestedVideos: async () => [],
};

interface Credentials {
  email: string;
  password: string;
}

/** Signs in the account's first profile. */
async function signIn(credentials: Credentials): Promise<void> {
  const { profiles } = await GetProfilesForLoginService(credentials);
  const { token } = await LoginUserService({ ...credentials, profile_id: profiles[0].id });
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

async function threeSongs(): Promise<ContentItemModel[]> {
  const { hits } = await algoliaSearch<CatalogueRecord>('', 'contents', {
    facetFilters: ['content_type:music'],
    hitsPerPage: 3,
  });
  return hits as unknown as ContentItemModel[];
}

/** A development page that plays a three-song queue in the browser and shows its progress. */
export function PlayerCheckContainer() {
  const controller = useRef<PlayerController>(null);
  const [status, setStatus] = useState('idle');
  const [track, setTrack] = useState<number>();
  const [position, setPosition] = useState(0);
  const [credentials, setCredentials] = useState<Credentials>({ email: '', password: '' });

  useEffect(() => {
    const timer = setInterval(async () => {
      setTrack(await getCurrentTrack());
      setPosition((await getProgress()).position);
    }, 250);
    return () => clearInterval(timer);
  }, []);

  const start = async () => {
    setStatus('starting');
    try {
      await signIn(credentials);
      await controller.current?.playContentNow({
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
      <ContentPlayer ref={controller} onModeChange={() => undefined} suggestions={NO_SUGGESTIONS} />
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
    </Box>
  );
}
