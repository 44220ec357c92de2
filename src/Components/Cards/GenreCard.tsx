/*
 * Draws a genre as a 60-point-high tile: an optional picture at the back, a translucent colour
 * layer over it and the name on top. A press goes through openCategory, which turns the id,
 * content type and name into list parameters and pushes the content screen. The category card uses
 * the same function, so a change to it affects both.
 */
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/Components/Image';
import { areAllPropsEqual } from '@/Components/Memo';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { Colors, Fonts } from '@/Theme';
import { KIT_TEXT } from '@/Components/Typography/plainText';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants/text';
import type { ContentType } from '@/Utils/enums';

import { categoryListParams } from './categoryParams';

export interface GenreCardProps extends Omit<PressableProps, 'children' | 'id' | 'style'> {
  id: number;
  name: string;
  color?: string | null;
  content_type: ContentType;
  backgroundImage?: string | null;
  /**
   * Without a width the tile fills its parent, at 100%.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const TILE_HEIGHT = 60;
/**
 * Given to the picture when the tile has no width of its own, since the tile's '100%' is not a
 * number of points.
 */
const DEFAULT_IMAGE_WIDTH = 140;

/**
 * Appends two hex digits of opacity to the colour: '#336699' becomes '#33669980' at rest (128/255,
 * about half) and '#336699CC' when pressed (204/255, 80%). The colour must therefore be six-digit
 * hex. A null, undefined or empty colour falls back to the theme's black.
 */
export const genreLayerColour = (color: string | null | undefined, isPressed: boolean) =>
  `${color || Colors.black[80]}${isPressed ? 'CC' : '80'}`;

/**
 * For id 7 and type 'music' the list is filtered by 'content_type:music' and
 * 'categories.category_id:7', and the name becomes its title.
 */
export function openCategory(id: number, contentType: ContentType, name: string) {
  pushWithNavigationRef('Content', {
    screen: 'content',
    params: categoryListParams(id, contentType, name),
  });
}

function GenreTile({
  id,
  name,
  color,
  content_type,
  backgroundImage,
  width,
  style,
  ...props
}: GenreCardProps) {
  // A caller's onPress replaces this one because the other props are spread after it, whereas
  // style is taken out of them and merged over the tile's own.
  const press = useCallback(() => openCategory(id, content_type, name), [id, content_type, name]);
  return (
    <Pressable style={[styles.tile, { width: width ?? '100%' }, style]} onPress={press} {...props}>
      {({ pressed }) => (
        <View style={styles.middle}>
          {Boolean(backgroundImage) && (
            <View style={styles.picture}>
              <Image
                imageSource={backgroundImage ?? undefined}
                width={width ?? DEFAULT_IMAGE_WIDTH}
                height={TILE_HEIGHT}
                showSkeleton={false}
              />
            </View>
          )}
          <View
            style={[styles.layer, { backgroundColor: genreLayerColour(color, pressed) }]}
            testID="genre-layer"
          />
          <Text style={styles.name} numberOfLines={1}>
            {UNICODE_LTR_ISOLATE}
            {name}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

// Plain views and text, styled as the kit drew them (its spacing unit is 4): each home draws a
// row of these tiles on its first screen.
const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  name: {
    ...KIT_TEXT,
    ...Fonts.textBold,
    lineHeight: 24,
    fontSize: 16,
    color: Colors.black[0],
    paddingLeft: 8,
    paddingRight: 8,
  },
});

export const GenreCard = memo(GenreTile, areAllPropsEqual);
