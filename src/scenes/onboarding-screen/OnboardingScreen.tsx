/*
 * Shows the slides from `SLIDES` in a swipeable carousel, with position dots and a skip button
 * beneath. A slide's button goes through `actions` to a handler, which may ask for a permission
 * and then moves the carousel through its ref. The carousel reports the nearest slide back through
 * `setCurrent`, and that state lights the dot and tells each slide which one is current. Finishing
 * and skipping both set the skip-permissions flag in the store before the navigation root is
 * replaced.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { useStoreDispatch } from '@/hooks';
import { replaceRoot } from '@/services/navigation';
import { analyticsPlatform } from '@/platform/analytics';
import { setColor as setNavigationBarColor } from '@/platform/navigationBar';
import { setSkipPermissions } from '@/store/actions';
import { Colors, Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { CarouselItem } from './CarouselItem';
import { SLIDES, type SlideAction } from './slides';
import { SlideCarousel, type SlideCarouselHandle } from './SlideCarousel';
import {
  askLocationPermission,
  askNotificationPermission,
  askPushPermission,
  askTrackingAuthorization,
} from './startupPermissions';
import { styles } from './styles';

/** Three slides of welcome and permission requests, then the sign-in stack. */
export default function OnboardingScreen() {
  const { t } = useTranslation('onboarding');
  const dispatch = useStoreDispatch();
  const { width } = useWindowDimensions();
  // Null until the carousel mounts, hence the optional call in `showSlide`.
  const carousel = useRef<SlideCarouselHandle>(null);
  // Must match the carousel's starting position, 0: the carousel reports only changes, so it sends
  // nothing for the first slide.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    setNavigationBarColor(Colors.ivory, true);
    void analyticsPlatform.firebaseLogEvent('tutorial_begin');
  }, []);

  // The current slide follows the carousel as it moves, changing halfway along the move.
  const showSlide = (index: number) => carousel.current?.moveTo(index);

  const onAccessLocation = async (slideNumber: number) => {
    try {
      // Awaited so that the slide stays put until the request has settled.
      await askLocationPermission();
    } catch {
      // A refused or failed request still moves on.
    }
    // Outside the `try`, so it runs after either outcome: from slide 1 the carousel moves to slide
    // 2.
    showSlide(slideNumber + 1);
  };

  const onKeepUpdate = async () => {
    await analyticsPlatform.firebaseLogEvent('tutorial_complete');
    dispatch(setSkipPermissions(false));
    // Not waited for, so on Android the push request below starts without an answer to this one.
    askNotificationPermission();
    await askPushPermission();
    // Starts only once the push request has settled, so the two requests never overlap; off iOS it
    // returns at once.
    await askTrackingAuthorization();
    // Comes last because it replaces this screen, which should stay up while the awaited requests
    // run.
    replaceRoot('AuthenticationScreen');
  };

  const onSkip = () => {
    // The welcome screen asks for the permissions instead.
    dispatch(setSkipPermissions(true));
    replaceRoot('AuthenticationScreen');
  };

  /** What a slide's button does; `slideNumber` is the slide it stands on. */
  const actions: Record<SlideAction, (slideNumber: number) => void> = {
    next: (slideNumber) => showSlide(slideNumber + 1),
    // `void` drops the promise on purpose: the handler catches a failed request itself, and the
    // button expects no result.
    location: (slideNumber) => void onAccessLocation(slideNumber),
    finish: () => void onKeepUpdate(),
  };

  return (
    <View style={styles.screen}>
      <SlideCarousel
        ref={carousel}
        width={width}
        onIndexChange={setCurrent}
        testID="onboarding_carousel"
      >
        {SLIDES.map((slide, index) => (
          <CarouselItem
            key={slide.title}
            image={slide.animation}
            title={t(slide.title)}
            subtitle={t(slide.subtitle)}
            btnTitle={t(slide.button)}
            onPress={() => actions[slide.action](index)}
            currentSlide={current}
            slideNumber={index}
            width={width}
          />
        ))}
      </SlideCarousel>
      <View style={styles.footer}>
        <View style={styles.dots} accessibilityLabel={`${current + 1} / ${SLIDES.length}`}>
          {SLIDES.map((slide, index) => (
            <View
              key={slide.title}
              testID={`onboarding_dot_${index}`}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          ))}
        </View>
        <TouchableOpacity
          {...getTestId('onboarding_skip')}
          style={styles.skip}
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={t('Skip')}
        >
          <Text style={Fonts.XLBod1}>{t('Skip')}</Text>
          <Icon icon="right-arrow" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
