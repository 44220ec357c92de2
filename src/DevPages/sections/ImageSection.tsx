/*
 * Shows the image component in its loading, loaded, error, avatar, locked, slotted and wide forms,
 * with a row of skeletons below. The section keeps no state: the props alone, such as a missing
 * source, a theme image or an undecodable data URI, decide which form each sample ends up in.
 */
import { VStack } from 'native-base';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/Components/Image';
import { Skeleton } from '@/Components/Skeleton';
import { Paragraph } from '@/Components/Typography';
import { Colors, Images } from '@/Theme';

import { GallerySection } from './GallerySection';

// An image that the browser cannot decode: the view reports an error without a network request.
const BROKEN_IMAGE = 'data:image/png;base64,AAAA';

/**
 * The child comes first, so the caption sits under the sample; samples of different heights
 * therefore have their captions at different heights within a row.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <VStack space={1} alignItems="center">
      {children}
      <Paragraph level={4}>{label}</Paragraph>
    </VStack>
  );
}

/**
 * The samples sit in a wrapping row with a gap of 16 on both axes, so they reflow to the page's
 * width. The skeleton row adds flex-end alignment through a style array, so blocks of different
 * heights line up along their lower edges. The rectangle skeleton takes 200 as its size and 80 as
 * its height, while the others pass no height.
 */
export function ImageSection() {
  return (
    <GallerySection title="Images and skeletons" testID="gallery-images">
      <View style={styles.wrap}>
        <Labelled label="loading">
          {/* Nothing to load, not even a placeholder: the skeleton stays. */}
          <Image width={100} height={100} enablePlaceholder={false} />
        </Labelled>
        <Labelled label="loaded">
          <Image imageSource={Images.defaultPlaylistCover} width={100} height={100} />
        </Labelled>
        <Labelled label="error: placeholder">
          <Image imageSource={BROKEN_IMAGE} width={100} height={100} />
        </Labelled>
        <Labelled label="avatar">
          <Image type="avatar" imageSource={Images.defaultUserImage} width={64} height={64} />
        </Labelled>
        <Labelled label="locked">
          <Image imageSource={Images.defaultPlaylistCover} width={100} height={100} isLocked />
        </Labelled>
        <Labelled label="corner slots">
          <Image imageSource={Images.defaultPlaylistCover} width={100} height={100}>
            <Image.TLSlot>
              <Paragraph level={5} bg={Colors.accent} color={Colors.black[90]} px={1}>
                NEW
              </Paragraph>
            </Image.TLSlot>
            <Image.BRSlot>
              <Paragraph level={5} bg={Colors.black[90]} px={1}>
                3:20
              </Paragraph>
            </Image.BRSlot>
          </Image>
        </Labelled>
        <Labelled label="wide, top rounded">
          <Image
            type="wide"
            roundBorder="top"
            imageSource={Images.welcome}
            width={180}
            height={100}
          />
        </Labelled>
      </View>
      <View style={[styles.wrap, styles.bottoms]}>
        <Skeleton size="small" />
        <Skeleton size="large" />
        <Skeleton type="rectangle" size={200} height={80} />
        <Skeleton type="text" size={160} />
      </View>
    </GallerySection>
  );
}

// The kit's row spacing is a margin after each child, which wrapped rows draw over each other.
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  bottoms: { alignItems: 'flex-end' },
});
