import { View, Text } from 'react-native';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { legalLineWords } from './legalLine';
import { styles } from './styles';

export interface LegalLineProps {
  agree: string;
  terms: string;
  privacy: string;
  onTerms(): void;
  onPrivacy(): void;
}

/** The age and terms agreement, in single words so the line wraps anywhere; its links are bold. */
export function LegalLine({ agree, terms, privacy, onTerms, onPrivacy }: LegalLineProps) {
  const pages = {
    terms: { onPress: onTerms, testId: getTestId('registration_terms') },
    privacy: { onPress: onPrivacy, testId: getTestId('registration_privacy') },
  };
  return (
    <View style={styles.legal}>
      {legalLineWords({ agree, terms, privacy }).map(({ text, link }, index) =>
        link ? (
          <Text
            key={index}
            {...pages[link].testId}
            style={[Fonts.SMBod1, styles.legalWord]}
            onPress={pages[link].onPress}
            accessibilityRole="link"
          >
            {` ${text}`}
          </Text>
        ) : (
          <Text key={index} style={[Fonts.SMBod2, styles.legalWord]}>
            {` ${text}`}
          </Text>
        ),
      )}
    </View>
  );
}
