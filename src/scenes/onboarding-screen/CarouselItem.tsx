import { useEffect, useRef } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { hiddenProps } from '@/components/accessibility';
import { PrimaryButton } from '@/components/buttons';
import { AnimationView } from '@/platform/animation';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { styles } from './styles';

export interface CarouselItemProps {
  image: AnimationObject;
  title: string;
  subtitle: string;
  onPress: () => void;
  btnTitle: string;
  currentSlide: number;
  slideNumber: number;
  width: number;
}

const FADE_IN_MS = 700;

/** One slide: its animation (drawn only while it is the current slide), texts and button. */
export function CarouselItem({
  image,
  title,
  subtitle,
  onPress,
  btnTitle,
  currentSlide,
  slideNumber,
  width,
}: CarouselItemProps) {
  const isCurrent = currentSlide === slideNumber;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isCurrent) {
      opacity.setValue(0);
      return undefined;
    }
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [isCurrent, opacity]);

  return (
    // A slide off-screen keeps its place in the carousel but takes no focus and is not read out.
    <View style={[styles.slide, { width }]} {...hiddenProps(!isCurrent)}>
      <Animated.View style={[styles.animation, { opacity }]}>
        {isCurrent && (
          <AnimationView
            source={image}
            style={styles.animationView}
            resizeMode="contain"
            autoPlay
            loop
          />
        )}
      </Animated.View>
      <View style={styles.texts}>
        <Text style={Fonts.h1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[Fonts.XLBod2, styles.subtitle]}>{subtitle}</Text>
      </View>
      <PrimaryButton {...getTestId('onboarding_button')} title={btnTitle} onPress={onPress} />
    </View>
  );
}
