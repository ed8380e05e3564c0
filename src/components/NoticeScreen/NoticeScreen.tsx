import { useEffect, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { Fonts } from '@/theme';
import type { IconName } from '@/theme/icons';
import { styles } from './styles';

interface NoticeScreenProps {
  background: ImageSourcePropType;
  /** Where the background picture is pinned. */
  backgroundStyle?: ImageStyle;
  heading: string;
  text: string;
  icon: IconName;
  /** The screen's buttons, under the picture. */
  children: ReactNode;
}

/** A full-screen notice that stands in place of the app: heading, text, a picture and its buttons. */
export function NoticeScreen({
  background,
  backgroundStyle,
  heading,
  text,
  icon,
  children,
}: NoticeScreenProps) {
  // The no-internet screen can be the first of all: it takes the launch screen's place itself.
  useEffect(hideLaunchScreen, []);
  return (
    <View style={styles.screen}>
      <Image source={background} style={[styles.background, backgroundStyle]} />
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[Fonts.h1, Fonts.textCenter, styles.heading]}>
          {heading}
        </Text>
        <Text style={[Fonts.h5, Fonts.textCenter]}>{text}</Text>
        <View style={styles.icon}>
          <Icon icon={icon} />
        </View>
        {children}
      </View>
    </View>
  );
}
