import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@/Components/Icon';
import { Colors, Fonts } from '@/Theme';

// The pieces the tutorial's pictures are drawn from: the app's own rows, sheets and marks,
// reduced to shapes, with the real labels where a picture points at one.

export interface SceneSize {
  width: number;
  height: number;
}

/**
 * A picture drawn at its own size in points (`design`) and scaled to fit `size`: the tutorial
 * draws its pictures smaller on short windows, keeping their proportions.
 */
export function Scene({
  design,
  size,
  children,
  testID,
}: {
  design: SceneSize;
  size: SceneSize;
  children: ReactNode;
  testID: string;
}) {
  const scale = Math.min(size.width / design.width, size.height / design.height);
  return (
    <View style={[styles.sceneBox, size]} testID={testID}>
      <View style={[styles.scene, design, { transform: [{ scale }] }]}>{children}</View>
    </View>
  );
}

/** A text line drawn as a bar: the pictures show where things are, not what a song is called. */
export function TextBar({ width, strong = false }: { width: number; strong?: boolean }) {
  return (
    <View
      style={[styles.bar, { width, backgroundColor: strong ? Colors.white[70] : Colors.white[30] }]}
    />
  );
}

/** A ring around what the member is to tap. */
export function TapRing({ size = 34, style }: { size?: number; style?: ViewStyle }) {
  return (
    <View
      style={[
        styles.tapRing,
        { width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2 },
        style,
      ]}
    />
  );
}

export interface MiniSongLineProps {
  cover: string;
  titleWidth?: number;
  downloaded?: boolean;
  menuPointed?: boolean;
}

/** A song line: cover, title and artist, the downloaded mark and the menu button at its end. */
export function MiniSongLine({
  cover,
  titleWidth = 110,
  downloaded = false,
  menuPointed = false,
}: MiniSongLineProps) {
  return (
    <View style={styles.songLine}>
      <View style={[styles.cover, { backgroundColor: cover }]} />
      <View style={styles.middle}>
        <TextBar width={titleWidth} strong />
        <TextBar width={titleWidth * 0.6} />
      </View>
      {downloaded && <Icon name="downloaded-arrow-down" size="18px" color={Colors.black[30]} />}
      <View style={styles.menu}>
        <Icon name="more-vertical" size="20px" color={Colors.black[0]} />
        {menuPointed && <TapRing style={styles.menuRing} />}
      </View>
    </View>
  );
}

export function Label({ children, accent = false }: { children: string; accent?: boolean }) {
  return (
    <Text style={[styles.label, accent && { color: Colors.accent }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** One row of an action sheet, or of the library's list: icon and label. */
export function MiniRow({
  icon,
  label,
  pointed = false,
  end,
}: {
  icon: string;
  label: string;
  pointed?: boolean;
  end?: ReactNode;
}) {
  return (
    <View style={[styles.row, pointed && styles.pointedRow]}>
      <Icon
        name={icon}
        size="20px"
        color={pointed ? Colors.accent : Colors.black[30]}
        activeColor={Colors.accent}
      />
      <View style={styles.rowLabel}>
        <Label accent={pointed}>{label}</Label>
      </View>
      {end}
      {pointed && <TapRing style={styles.rowRing} />}
    </View>
  );
}

/** A sheet rising from below, with the song's cover and lines in its header when `cover` is given. */
export function MiniSheet({ cover, children }: { cover?: string; children: ReactNode }) {
  return (
    <View style={[styles.sheet, !cover && styles.headlessSheet]}>
      {cover && (
        <View style={styles.sheetHeader}>
          <View style={[styles.sheetCover, { backgroundColor: cover }]} />
          <View style={styles.middle}>
            <TextBar width={96} strong />
            <TextBar width={64} />
          </View>
          <Icon name="close" size="16px" color={Colors.black[0]} />
        </View>
      )}
      {children}
    </View>
  );
}

export const sceneStyles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: Colors.black[90],
    borderWidth: 1,
    borderColor: Colors.white[10],
    overflow: 'hidden',
  },
  heading: {
    ...Fonts.textBold,
    color: Colors.black[0],
    fontSize: 20,
    lineHeight: 28,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

const styles = StyleSheet.create({
  sceneBox: { overflow: 'hidden', alignSelf: 'center' },
  scene: { position: 'absolute', left: 0, top: 0, transformOrigin: 'top left' },
  bar: { height: 7, borderRadius: 4 },
  tapRing: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Colors.accent,
    backgroundColor: 'rgba(255, 184, 74, 0.18)',
  },
  songLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    height: 56,
  },
  cover: { width: 40, height: 40, borderRadius: 4 },
  middle: { flex: 1, gap: 7 },
  menu: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  menuRing: { left: 12, top: -5 },
  label: { ...Fonts.textRegular, color: Colors.black[0], fontSize: 14, lineHeight: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    height: 40,
    paddingHorizontal: 16,
  },
  pointedRow: { backgroundColor: Colors.white[10] },
  rowLabel: { flex: 1 },
  rowRing: { left: 26, top: 3 },
  sheet: {
    backgroundColor: Colors.black[80],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 6,
  },
  headlessSheet: { paddingTop: 6 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    paddingHorizontal: 14,
  },
  sheetCover: { width: 36, height: 36, borderRadius: 4 },
});
