import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { AnimationDocument } from '@/types/animation';
import { hiddenProps } from '@/components/Accessibility';
import { PrimaryButton } from '@/components/Buttons';
import { AnimationView } from '@/platform/animation';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { styles } from './styles';

export interface CarouselItemProps {
  image: AnimationDocument;
  title: string;
  subtitle: string;
  onPress: () => void;
  btnTitle: string;
  currentSlide: number;
  slideNumber: number;
  width: number;
}

const FADE_IN = { duration: 700, easing: Easing.inOut(Easing.ease) };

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
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    if (!isCurrent) {
      opacity.set(0);
      return undefined;
    }
    opacity.set(withTiming(1, FADE_IN));
    return () => cancelAnimation(opacity);
  }, [isCurrent, opacity]);

  return (
    // A slide off-screen keeps its place in the carousel but takes no focus and is not read out.
    <View style={[styles.slide, { width }]} {...hiddenProps(!isCurrent)}>
      <Animated.View style={[styles.animation, fade]}>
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
