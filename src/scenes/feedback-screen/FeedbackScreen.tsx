/*
 * Collects one answer per question in local state and sends them as one rating for the order named
 * in the route. A press in a scale comes back through `answer`, which replaces that question's
 * value. `ratingOf` yields a body only when no question is left unanswered; that body both enables
 * the button and is what `send` passes on. Success shows a message that carries the way back,
 * while an API error shows its text and leaves the answers untouched.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { TitledScreen } from '@/components/TitledScreen';
import { useModal, usePressGuard } from '@/hooks';
import { errorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import { useOrderFeedbackMutation } from '@/services/endpoints/ordersApi';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { QUESTIONS, noAnswers, ratingOf, type Answers, type Question } from './answers';
import { RatingSteps } from './RatingSteps';

type Props = NativeStackScreenProps<MainStackParamList, 'FeedbackScreen'>;

/**
 * Text keys differ from the question names sent to the server: the food question, for example,
 * reads its text from `meal`.
 */
const QUESTION_TEXT = { food: 'meal', service: 'treatment', time: 'time' } as const;

/**
 * The rating of one placed order: three questions on a three-step scale, sent together once all three
 * have an answer. A refusal keeps the answers, so the customer can send again.
 */
export function FeedbackScreen({ navigation, route }: Props) {
  const { t } = useTranslation('feedback');
  const [showMessage] = useModal();
  const [answers, setAnswers] = useState<Answers>(noAnswers);
  const [orderFeedback, { isLoading }] = useOrderFeedbackMutation();
  // The guard is applied at press time, so it wraps the `send` of the latest render, which sees
  // the latest rating.
  const guardPress = usePressGuard();
  // Derived on each render rather than stored, so it can't disagree with the answers. With food 1,
  // service 0 and time still −2 it is undefined; once complete it is an object, so answers of 0
  // don't make it falsy.
  const rating = ratingOf(answers);

  // The updater form needs no dependencies, so the function stays the same between renders. The
  // memoized scales rely on that: answering food redraws only the food scale.
  const answer = useCallback(
    (question: Question, value: number) => setAnswers((given) => ({ ...given, [question]: value })),
    [],
  );

  const send = async () => {
    if (!rating) return;
    try {
      // `unwrap` turns a failed request into a throw; without it the success message would follow
      // a refusal too.
      await orderFeedback({ id: route.params.orderId, body: rating }).unwrap();
      // Going back is handed to the message as a callback, so the thanks can be read before the
      // screen leaves.
      showMessage(t('sendSuccess'), 'success', undefined, () => navigation.goBack());
    } catch (error) {
      if (isApiError(error)) showMessage(errorText(error), 'error');
    }
  };

  return (
    <TitledScreen title={t('rate')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text style={[Fonts.h1, Fonts.textCenter]}>{t('thankYou')}</Text>
          <Text style={[Fonts.h5, Fonts.textCenter, styles.opinion]}>{t('opinion')}</Text>
        </View>
        {QUESTIONS.map((question) => (
          <View key={question} style={styles.question}>
            <Text style={[Fonts.XLBod1, styles.questionText]}>{t(QUESTION_TEXT[question])}</Text>
            <RatingSteps
              question={question}
              label={t(QUESTION_TEXT[question])}
              answer={answers[question]}
              onAnswer={answer}
            />
          </View>
        ))}
        <View style={styles.sendPlace}>
          <PrimaryButton
            title={t('send')}
            onPress={() => guardPress(send)()}
            disabled={!rating || isLoading}
            {...getTestId('feedback_button')}
          />
        </View>
        <Text style={[Fonts.LGBod2, Fonts.textCenter, styles.closing]}>{t('feedback')}</Text>
      </ScrollView>
      <LoadingFullScreen loading={isLoading} />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.getHeight(32) },
  intro: {
    marginHorizontal: Metrics.getWidth(64),
    marginTop: Metrics.getHeight(32),
    marginBottom: Metrics.getHeight(48),
  },
  opinion: { marginTop: Metrics.getHeight(16), marginHorizontal: Metrics.getWidth(24) },
  question: { marginBottom: Metrics.getHeight(24) },
  questionText: { marginLeft: Metrics.getWidth(56), marginBottom: Metrics.getHeight(20) },
  // The button takes the whole width it is given: the margins go around it.
  sendPlace: {
    paddingHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(48),
    marginBottom: Metrics.getHeight(16),
  },
  closing: { color: Colors.black, marginHorizontal: Metrics.getWidth(24) },
});
