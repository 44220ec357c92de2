/*
 * Wraps the gallery's sections in one Redux provider and lays them out in a single scrolling
 * column. The sections get no props from here, so those that read shared state read it from the
 * store made on this page, which already holds a profile when they first draw.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/Theme';

import { createGalleryStore } from './galleryStore';
import { ActionSheetSection } from './sections/ActionSheetSection';
import { ButtonSection } from './sections/ButtonSection';
import { GradientHeaderSection } from './sections/GradientHeaderSection';
import { HeaderSection } from './sections/HeaderSection';
import { IconSection } from './sections/IconSection';
import { ItemsSection } from './items/ItemsSection';
import { ImageSection } from './sections/ImageSection';
import { SheetsSection } from './sections/SheetsSection';
import { SnackbarSection } from './sections/SnackbarSection';
import { SongSheetSection } from './sections/SongSheetSection';
import { TypographySection } from './sections/TypographySection';

/** A browser-only page that shows the shared components in their states. */
export function GalleryContainer() {
  // The function is passed, not called, so React runs it only for the first render. Writing
  // createGalleryStore() here would build and fill a new store on every render, and only the first
  // would be used.
  const [store] = useState(createGalleryStore);
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
        <SnackbarSection />
        <ButtonSection />
        <TypographySection />
        <ImageSection />
        <HeaderSection />
        <GradientHeaderSection />
        <ActionSheetSection />
        <SongSheetSection />
        <SheetsSection />
        <IconSection />
        <ItemsSection />
      </ScrollView>
    </Provider>
  );
}

/**
 * The padding sits on the content container, so it scrolls with the sections while the page itself
 * fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black[90] },
  content: { padding: 20 },
});
