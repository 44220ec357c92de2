/*
 * Shows two variants of the gradient page header, full-width and centred, each inside a
 * fixed-height box with its own long list. Both use the same end-slot renderer and the same list
 * component, so what sets them apart is the flags and options given to the header.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import { Paragraph } from '@/Components/Typography';
import { GradientImage, type GradientImageProps } from '@/Containers/GradientImage';
import { Colors, Images } from '@/Theme';

import { GallerySection } from './GallerySection';

/**
 * Index 0 becomes Track 1 and index 39 becomes Track 40; the texts are distinct, so they also
 * serve as keys.
 */
const ROWS = Array.from({ length: 40 }, (_, index) => `Track ${index + 1}`);

/**
 * A function rather than an element: the style handed in is passed on to the icon, so the header
 * decides it.
 */
const endSlot: GradientImageProps['endSlotComponent'] = (style) => (
  <TouchableIcon style={style} iconProps={{ name: 'more-vertical', m: 1.5 }} />
);

/**
 * The rows' vertical padding alone comes to 40 × 24 = 960, more than the 600 of the box, so the
 * list cannot fit without scrolling.
 */
function LongList() {
  return (
    <View style={styles.list}>
      {ROWS.map((row) => (
        <Paragraph key={row} level={3} style={styles.row}>
          {row}
        </Paragraph>
      ))}
    </View>
  );
}

/** Each page frame in a phone-sized box over a long list, so that it collapses as it scrolls. */
export function GradientHeaderSection() {
  return (
    <GallerySection title="Gradient page headers" testID="gallery-gradient-headers">
      <View style={styles.phone} testID="gallery-gradient-full-width">
        <GradientImage
          isFullWidthImage
          isInit
          testID="full-width-header"
          options={{ title: 'An artist with a long name', image: Images.chassidicTest }}
          endSlotComponent={endSlot}
        >
          <LongList />
        </GradientImage>
      </View>
      <View style={styles.phone} testID="gallery-gradient-centred">
        <GradientImage
          testID="centred-header"
          options={{
            title: 'An album',
            image: Images.defaultPlaylistCover,
            gradientColor: Colors.additional.viridianGreen,
          }}
          endSlotComponent={endSlot}
        >
          <LongList />
        </GradientImage>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // The full-width image spans the window: the box does too, past the page's side room.
  phone: {
    height: 600,
    marginHorizontal: -20,
    backgroundColor: Colors.black[90],
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  row: { paddingVertical: 12 },
});
