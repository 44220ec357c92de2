import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';

export interface CatalogueAlbumButtonProps {
  id: number;
  label: string;
  testID: string;
}

/** A button under an album's songs that opens the catalogue's page of the whole album. */
export function CatalogueAlbumButton({ id, label, testID }: CatalogueAlbumButtonProps) {
  return (
    <Button
      size="lg"
      variant="secondaryLined"
      mx={5}
      mt={3}
      leftIcon={<Icon name="album" size={5} color={Colors.black[0]} />}
      onPress={() => pushWithNavigationRef('Artist', { screen: 'albumMain', params: { id } })}
      testID={testID}
    >
      {label}
    </Button>
  );
}
