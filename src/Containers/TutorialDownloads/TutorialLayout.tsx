/*
 * Lays out a tutorial page: a scrolling part with picture, dots and text, and a button fixed below
 * it. The pages differ through props alone, and a part whose prop is missing is left out. Going
 * back has one handler, shared by a swipe to the right and the system back key, while going
 * forward is left to `onPress`.
 */
import { useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Heading, Paragraph } from '@/Components/Typography';
import { WindowHeight } from '@/Utils/constants';

import { PageDotIndicators } from './PageDotIndicators';
import type { TutorialPictureProps } from './pictures';
import { tutorialImageSize } from './tutorialImageSize';
import { useTutorialBack } from './useTutorialBack';

export interface TutorialLayoutProps {
  /** The page's picture, drawn at the size the frame gives it. */
  Picture?: ComponentType<TutorialPictureProps>;
  /**
   * Width and height are the picture's full size in points, before any shrinking for a short
   * window.
   */
  imageWidth?: number;
  imageHeight?: number;
  text?: string;
  /**
   * Without it no button is drawn, and `onPress` is then never called.
   */
  buttonText?: string;
  headingText1?: string;
  headingText2?: string;
  currentIndex?: number;
  totalDots?: number;
  /**
   * False stops both the swipe and the back key from changing the page.
   */
  enableSwipeBack?: boolean;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** The frame of a tutorial page: picture, page dots, headings, text and the button below. */
export function TutorialLayout({
  Picture,
  imageWidth = 0,
  imageHeight = 0,
  text,
  buttonText,
  headingText1,
  headingText2,
  currentIndex,
  totalDots,
  enableSwipeBack = true,
  onPress = doNothing,
  testID,
}: TutorialLayoutProps) {
  // Besides returning the handler, this call registers it for the back key.
  const goBack = useTutorialBack(enableSwipeBack);
  // The gesture is rebuilt only when `goBack` changes. `runOnJS(true)` keeps the callback on the
  // JS thread, where navigation has to be called.
  const swipeBack = useMemo(
    () => Gesture.Fling().direction(Directions.RIGHT).runOnJS(true).onEnd(goBack),
    [goBack],
  );
  // With the sizes left out, height 0 is below the limit and comes back as it is, so 0 is never
  // divided by 0.
  const imageSize = tutorialImageSize(imageWidth, imageHeight, WindowHeight);

  return (
    <Layout.Screen>
      <GestureDetector gesture={swipeBack}>
        <Layout.Gutter flex={1} pb={5} testID={testID}>
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            overScrollMode="never"
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            {Picture ? (
              <View style={styles.image} testID="tutorial-image">
                <Picture size={imageSize} />
              </View>
            ) : null}
            <PageDotIndicators currentIndex={currentIndex} totalDots={totalDots} />
            {headingText1 ? (
              <Heading level={1} textAlign="center">
                {headingText1}
              </Heading>
            ) : null}
            {headingText2 ? (
              <Heading level={1} textAlign="center" mb={4}>
                {headingText2}
              </Heading>
            ) : null}
            {text ? (
              <Paragraph level={2} flex={1} textAlign="center">
                {text}
              </Paragraph>
            ) : null}
          </ScrollView>
          {buttonText ? (
            <Button size="lg" w="full" mt={4} onPress={onPress} testID="tutorial-button">
              {buttonText}
            </Button>
          ) : null}
        </Layout.Gutter>
      </GestureDetector>
    </Layout.Screen>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  image: { alignSelf: 'center', marginTop: 16, marginBottom: 32 },
});
