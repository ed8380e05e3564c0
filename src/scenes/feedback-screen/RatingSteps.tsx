/*
 * Draws one question's scale as a row of radios and reports presses to its owner, keeping no
 * answer itself. The incoming answer becomes a position through `positionOf`, and a press turns
 * its position back into an answer through `answerAt`. The two must stay inverse to each other, or
 * the mark would land on a step other than the one pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { enterActivates } from '@/components/Accessibility';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { SCALE, answerAt, positionOf, type Question } from './answers';

export interface RatingStepsProps {
  question: Question;
  /** The question's text, the name of the scale for screen readers. */
  label: string;
  /**
   * −1, 0 or 1 from left to right, or −2 while unanswered, which marks no step.
   */
  answer: number;
  /**
   * Gets the question back as well, so one handler can serve all the scales.
   */
  onAnswer: (question: Question, answer: number) => void;
}

const STEP_SIZE = 27;

/** A three-step scale: circles joined by lines, the current one gold, the texts under them. */
export const RatingSteps = memo(function RatingSteps({
  question,
  label,
  answer,
  onAnswer,
}: RatingStepsProps) {
  const { t } = useTranslation('feedback');
  // An answer of 1 gives position 2, the last step; an unanswered question gives undefined, which
  // equals no position.
  const current = positionOf(answer);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.scale}
      {...getTestId(`feedback_step_${question}`)}
    >
      <View style={styles.line} />
      <View style={styles.steps}>
        {SCALE.map((step, position) => {
          const chosen = position === current;
          // Shared by press and Enter, so both report the same value: the first step, at position
          // 0, reports −1.
          const choose = () => onAnswer(question, answerAt(position));
          return (
            <Pressable
              key={step.key}
              accessibilityRole="radio"
              accessibilityLabel={t(step.key)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={choose}
              // The web leaves Enter on a radio to the browser: it answers as a press does.
              {...enterActivates(choose)}
              style={styles.step}
            >
              <View style={[styles.circle, chosen ? styles.current : styles.other]} />
              <Text style={[Fonts.SMBod1, styles.text]}>{t(step.key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The line starts at half the circle's size, 13.5, to run through the circles' middle. It is drawn
 * before the steps, so the filled circles cover it, and its 16% insets end it near the centres of
 * the outer thirds.
 */
const styles = StyleSheet.create({
  scale: { width: '100%' },
  line: {
    position: 'absolute',
    top: STEP_SIZE / 2,
    left: '16%',
    right: '16%',
    height: 2,
    backgroundColor: Colors.rb05,
  },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center' },
  circle: { width: STEP_SIZE, height: STEP_SIZE, borderRadius: STEP_SIZE / 2, borderWidth: 2 },
  current: { backgroundColor: Colors.gold, borderColor: Colors.gold },
  other: { backgroundColor: Colors.white, borderColor: Colors.rb05 },
  text: { color: Colors.grey, marginTop: Metrics.getHeight(20), textAlign: 'center' },
});
