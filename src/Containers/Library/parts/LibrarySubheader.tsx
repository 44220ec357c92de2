/*
 * Shows the current sort order and, where allowed, a switch between list and grid. The sort and
 * layout values come from the page and go back through callbacks; only the open state of the sort
 * sheet is held here, through useActionSheet. A press on the label opens the sheet, which reports
 * the chosen order to onSortChange.
 */
import { HStack } from 'native-base';
import { StyleSheet } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import { LayoutTypeEnum, SortTypeEnum } from '@/Utils/enums';

import { SortActionSheet } from './SortActionSheet';

export interface LibrarySubheaderProps {
  /**
   * Off by default, so a page with a single layout, such as the songs page, shows the sort label
   * alone.
   */
  canChangeLayout?: boolean;
  layout?: LayoutTypeEnum;
  onLayoutChange?: (layout: LayoutTypeEnum) => void;
  onSortChange?: (sort: SortTypeEnum) => void;
  sort?: SortTypeEnum;
}

/**
 * One shared function for the defaults, so an omitted callback keeps the same identity across
 * renders.
 */
const doNothing = () => undefined;

/** The sort label that opens the sort chooser, and the switch between list and grid. */
export function LibrarySubheader({
  canChangeLayout = false,
  layout = LayoutTypeEnum.list,
  onLayoutChange = doNothing,
  onSortChange = doNothing,
  sort = SortTypeEnum.recentlyAdded,
}: LibrarySubheaderProps) {
  const sheet = useActionSheet();
  // The switch shows where a press leads, not where the page is: in list layout the icon is
  // 'tile', the label is 'grid' and onLayoutChange receives grid.
  const isList = layout === LayoutTypeEnum.list;
  return (
    <>
      <HStack px={5} py={2} alignItems="center" justifyContent="space-between">
        <Pressable testID="library-sort" onPress={sheet.onOpen} style={styles.sort}>
          <Icon name="sort" size={5} color={Colors.black[30]} />
          <Paragraph level={3} ml={2}>
            {i18n.t(`sort.${sort}`)}
          </Paragraph>
        </Pressable>
        {canChangeLayout && (
          <TouchableIcon
            testID="library-layout"
            accessibilityLabel={isList ? 'grid' : 'list'}
            iconProps={{ name: isList ? 'tile' : 'list', size: 5, color: Colors.black[30] }}
            onPress={() => onLayoutChange(isList ? LayoutTypeEnum.grid : LayoutTypeEnum.list)}
          />
        )}
      </HStack>
      <SortActionSheet
        isOpen={sheet.isOpen}
        onClose={sheet.onClose}
        sortBy={sort}
        onChange={onSortChange}
      />
    </>
  );
}

const styles = StyleSheet.create({ sort: { flexDirection: 'row', alignItems: 'center' } });
