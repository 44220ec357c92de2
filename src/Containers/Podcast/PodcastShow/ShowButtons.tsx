/*
 * Draws two buttons of equal width, one to play the latest episode and one to switch the
 * subscription to the show. Playing is left to the parent through onPlayLatest, while the
 * subscription's state, loading flag and press handler come from useSocialToggle, so the parent
 * holds none of them. Being offline disables both buttons; isPlayDisabled touches only the first.
 */
import { Box, HStack } from 'native-base';
import { memo } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { useSocialToggle } from '@/Components/ActionSheet/items/useSocialToggle';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface ShowButtonsProps {
  showId: number;
  showName: string;
  isOffline: boolean;
  /** No latest episode to play: loading, or the episodes came back empty. */
  isPlayDisabled: boolean;
  onPlayLatest: () => void;
}

/** "Latest Episode" beside the subscribe toggle. */
function Buttons({ showId, showName, isOffline, isPlayDisabled, onPlayLatest }: ShowButtonsProps) {
  const subscription = useSocialToggle({
    kind: 'subscribe',
    id: showId,
    name: showName,
    showSnackbar,
  });
  // One flag picks the variant, the icon and the label below, so the three cannot disagree.
  const isSubscribed = subscription.isOn;
  return (
    <HStack space={3} px="20px" py={3}>
      <Box flex={1}>
        <Button
          size="lg"
          leftIcon={<Icon name="play" size={5} color={Colors.black[0]} />}
          isDisabled={isPlayDisabled || isOffline}
          onPress={onPlayLatest}
          testID="show-play-latest"
        >
          {i18n.t('actions.playLatest')}
        </Button>
      </Box>
      <Box flex={1}>
        <Button
          size="lg"
          variant={isSubscribed ? 'secondaryLined' : 'secondary'}
          leftIcon={
            <Icon name={isSubscribed ? 'double-check' : 'add'} size={5} color={Colors.black[0]} />
          }
          isLoading={subscription.isLoading}
          isDisabled={isOffline}
          onPress={subscription.press}
          testID="show-subscribe"
        >
          {i18n.t(isSubscribed ? 'actions.subscribed' : 'actions.subscribe')}
        </Button>
      </Box>
    </HStack>
  );
}

/**
 * The memo compares props by identity, so onPlayLatest has to stay the same function between
 * renders; usePodcastShow builds it with useCallback.
 */
export const ShowButtons = memo(Buttons);
