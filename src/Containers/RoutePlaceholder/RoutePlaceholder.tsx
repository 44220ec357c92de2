import { useRoute } from '@react-navigation/native';
import { Center, Text } from 'native-base';

import { Colors, NavigationColors } from '@/Theme';

/** Stands for a screen that is not in the app yet: it shows the name of its route. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <Center flex={1} bg={NavigationColors.background} testID={`placeholder-${name}`}>
      <Text color={Colors.black[30]}>{name}</Text>
    </Center>
  );
}
