import { Text, View } from 'react-native';
import type { AnimationDocument } from '@/types/animation';
import { hiddenProps } from '@/components/Accessibility';
import { PrimaryButton } from '@/components/Buttons';
import { AnimationView } from '@/platform/animation';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { SlideFade } from './SlideFade';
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

  return (
    // A slide off-screen keeps its place in the carousel but takes no focus and is not read out.
    <View style={[styles.slide, { width }]} {...hiddenProps(!isCurrent)}>
      <SlideFade shown={isCurrent} style={styles.animation}>
        {isCurrent && (
          <AnimationView
            source={image}
            style={styles.animationView}
            resizeMode="contain"
            autoPlay
            loop
          />
        )}
      </SlideFade>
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
