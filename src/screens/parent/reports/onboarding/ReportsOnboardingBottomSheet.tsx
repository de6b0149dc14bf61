/*
 * Shows the reports introduction as a carousel in a bottom sheet, with one button below the
 * slides. The carousel reports its position, which decides whether the button moves on or
 * finishes; the button in turn moves the carousel through a ref. Finishing and closing the sheet
 * both end in the caller's onDismiss, and the caller also decides when the sheet is visible.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import {
  AppText,
  BottomSheetModal,
  Button,
  Carousel,
  KazoImage,
  type CarouselHandle,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import {
  getReportsOnboardingSlides,
  type ReportsOnboardingSlide,
} from './slides';

/**
 * Kept outside the component, so the carousel gets the same function on each render. The slide's
 * own dimensions come last in the style and so decide the picture's size.
 */
const renderSlide = (slide: ReportsOnboardingSlide) => (
  <View style={styles.slide}>
    <AppText variant="headline2" style={styles.title}>
      {slide.title}
    </AppText>
    <KazoImage
      source={slide.image}
      resizeMode="contain"
      style={[styles.picture, slide.imageDimensions]}
    />
    <AppText variant="body1" style={styles.description}>
      {slide.description}
    </AppText>
  </View>
);

export function ReportsOnboardingBottomSheet({
  visible,
  studentName,
  onDismiss,
}: {
  visible: boolean;
  studentName: string;
  onDismiss: () => void;
}) {
  const slides = getReportsOnboardingSlides(studentName);
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // With six slides, 0 to 4 offer the next one and 5 offers to finish.
  const isLast = index >= slides.length - 1;
  // Leaves the index alone: it changes when the carousel reports a new slide, so swipes and
  // presses keep the button right in the same way. Without a mounted carousel the press does
  // nothing.
  const next = () => carousel.current?.scrollNext();
  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      enableDynamicSizing
      testID="reports-onboarding">
      <View style={styles.content}>
        <Carousel
          data={slides}
          renderItem={renderSlide}
          onSlideChanged={setIndex}
          carouselRef={carousel}
        />
        <View style={styles.button}>
          {isLast ? (
            <Button
              variant="secondary"
              title={translate('parentReports:onboarding.buttons.done')}
              onPress={onDismiss}
              kazo-log-id="reports_onboarding.done"
              testID="reports-onboarding-done"
            />
          ) : (
            <Button
              variant="secondary"
              title={translate('parentReports:onboarding.buttons.next')}
              onPress={next}
              kazo-log-id="reports_onboarding.next"
              testID="reports-onboarding-next"
            />
          )}
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing.m },
  slide: { alignItems: 'center' },
  title: { textAlign: 'center', maxWidth: '80%' },
  picture: { marginVertical: theme.spacing.m },
  description: { textAlign: 'center', marginHorizontal: theme.spacing.m },
  button: { marginHorizontal: theme.spacing.m, marginTop: theme.spacing.s },
});
