/*
 * Shows banners in a sideways list, with a placeholder while loading and nothing when there are
 * none. The display mode picks between free scrolling with the next banner peeking in and paging
 * with dots below. In paged mode the list reports which banner is in view, that index goes into
 * state, and the dots are redrawn from it.
 */
import { Box, HStack } from 'native-base';
import { PureComponent } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import { Skeleton } from '@/Components/Skeleton';
import { Colors } from '@/Theme';
import type { BannerModel } from '@/Types/banner';
import { WindowWidth } from '@/Utils/constants/dimensions';
import { fixedCellLayout } from '@/Utils/fixedCellLayout';

import { BannerItem } from './BannerItem';
import { bannerWidth, displayMode, loadingBannerHeight } from './bannerLayout';

export interface BannersProps {
  banners: BannerModel[];
  isLoading?: boolean;
  type?: string;
}

interface BannersState {
  currentIndex: number;
}

/**
 * Fixed once when the module loads, so the mode stays the same for the life of the app.
 */
const MODE = displayMode(WindowWidth);
const EDGE_WIDTH = 20;
/** Peeking banners stand close together; pages are as far apart as the row's edges. */
const GAP_WIDTH = MODE === 'mobile' ? 3 : EDGE_WIDTH;
const SPACER = <View style={{ width: EDGE_WIDTH }} />;
const GAP = () => <View style={{ width: GAP_WIDTH }} />;
/**
 * A banner counts as in view once it covers half of the viewport. FlatList does not allow this
 * config to change between draws, hence a constant.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The banner carousel: peeking banners on phones, one page at a time with dots on wider screens. */
export class BannerList extends PureComponent<BannersProps, BannersState> {
  state: BannersState = { currentIndex: 0 };

  /**
   * An arrow property keeps one identity per instance, as FlatList throws if this handler changes
   * while mounted. With nothing in view the index falls back to 0.
   */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    this.setState({ currentIndex: viewableItems[0]?.index ?? 0 });
  };

  private renderPageIndicator() {
    const { banners } = this.props;
    return (
      <HStack justifyContent="center" alignItems="center" mt={2}>
        {banners.map((banner, index) => {
          // The dot for the current page is larger and takes the accent colour.
          const current = index === this.state.currentIndex;
          return (
            <Box
              key={banner.id}
              mx={2}
              w={current ? 3.5 : 2.5}
              h={current ? 3.5 : 2.5}
              rounded="full"
              bg={current ? Colors.accent : Colors.black[70]}
            />
          );
        })}
      </HStack>
    );
  }

  render() {
    const { banners, isLoading } = this.props;
    // Comes before the empty check, so the placeholder shows even while the list has no banners
    // yet.
    if (isLoading) {
      return (
        <Skeleton
          type="rectangle"
          size={WindowWidth - 40}
          height={loadingBannerHeight(MODE, WindowWidth)}
          logoSize={48}
          style={{ marginHorizontal: 20 }}
        />
      );
    }
    if (banners.length === 0) return null;
    // A lone phone banner in a 360 window is 320 wide, which with a 20 spacer at both ends fills
    // the row exactly.
    const width = bannerWidth(MODE, banners.length, WindowWidth);
    const isPaged = MODE !== 'mobile';
    // These numbers must match the header spacer, the cells and the gaps, or scroll positions
    // drift. With three banners in a 360 window the second starts at 20 + 280.8 + 3 = 303.8.
    const layout = fixedCellLayout({ leading: EDGE_WIDTH, cell: width, separator: GAP_WIDTH });
    return (
      <Box testID="banners">
        <FlatList
          horizontal
          data={banners}
          keyExtractor={(banner) => String(banner.id)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          pagingEnabled={isPaged}
          bounces={!isPaged}
          ListHeaderComponent={SPACER}
          ListFooterComponent={SPACER}
          ItemSeparatorComponent={GAP}
          getItemLayout={layout}
          viewabilityConfig={isPaged ? VIEWABILITY : undefined}
          onViewableItemsChanged={isPaged ? this.onViewableItemsChanged : undefined}
          contentContainerStyle={
            banners.length === 1 && !isPaged ? { flexGrow: 1, justifyContent: 'center' } : undefined
          }
          renderItem={({ item }) => <BannerItem banner={item} size={width} mode={MODE} />}
        />
        {isPaged && this.renderPageIndicator()}
      </Box>
    );
  }
}

export const Banners = BannerList;
