/*
 * Draws the agreement from the pieces that legalLinePieces cuts it into: a piece with a link
 * becomes a nested, pressable Text, and the others stay plain strings in the outer Text. A piece's
 * link name picks its handler and test id from pages.
 */
import { Text } from 'react-native';
import { enterActivates } from '@/components/Accessibility';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { legalLinePieces } from './legalLine';
import { styles } from './styles';

export interface LegalLineProps {
  agree: string;
  terms: string;
  privacy: string;
  onTerms(): void;
  onPrivacy(): void;
}

/**
 * The age and terms agreement: one text that wraps anywhere, read as one sentence, whose two bold
 * links are its only Tab stops.
 */
export function LegalLine({ agree, terms, privacy, onTerms, onPrivacy }: LegalLineProps) {
  // The keys must match the link names in the pieces, since pages[link] is read without a
  // fallback.
  const pages = {
    terms: { onPress: onTerms, testId: getTestId('registration_terms') },
    privacy: { onPress: onPrivacy, testId: getTestId('registration_privacy') },
  };
  return (
    <Text style={[Fonts.SMBod2, styles.legal]}>
      {legalLinePieces({ agree, terms, privacy }).map(({ text, link }, index) =>
        link ? (
          <Text
            key={index}
            {...pages[link].testId}
            style={Fonts.SMBod1}
            onPress={pages[link].onPress}
            {...enterActivates(pages[link].onPress)}
            accessibilityRole="link"
          >
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}
