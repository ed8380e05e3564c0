import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Colors, Fonts, Metrics } from '@/theme';
import type { ExtraText, OrderLineTexts } from '@/utils';

export interface OrderLineChoicesProps {
  texts: Pick<OrderLineTexts, 'options' | 'extras' | 'removal'>;
  /** Text style of an option's name, drawn as HTML. */
  optionNameStyle: TextStyle;
}

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  indented: { marginLeft: Metrics.getWidth(10) },
  grey: { ...Fonts.SMBod2, color: Colors.darkGrey },
  amount: { ...Fonts.SMBod2, color: Colors.darkGrey, marginLeft: 4 },
});

function Extra({ extra, indented }: { extra: ExtraText; indented: boolean }) {
  return (
    <Text style={[styles.grey, indented && styles.indented]}>
      {extra.description}
      {extra.amount !== undefined && <Text style={styles.amount}>{extra.amount}</Text>}
    </Text>
  );
}

function Removal({ text, indented }: { text: string | undefined; indented: boolean }) {
  if (text === undefined) return null;
  return <Text style={[styles.grey, indented && styles.indented]}>{text}</Text>;
}

/**
 * The choices of an order line, under its name: each option with its surcharge, its extras and
 * removals indented beneath it, then the line's own extras and removals.
 */
export function OrderLineChoices({ texts, optionNameStyle }: OrderLineChoicesProps) {
  return (
    <>
      {texts.options.map((choice, position) => (
        // Positions serve as keys: the lists have no ids of their own and are redrawn whole with their line.
        <Fragment key={position}>
          <View style={styles.optionRow}>
            <HTMLDisplay html={choice.name} style={optionNameStyle} />
            {choice.surcharge !== undefined && (
              <Text style={styles.amount}>{choice.surcharge}</Text>
            )}
          </View>
          {choice.extras.map((extra, extraPosition) => (
            <Extra key={extraPosition} extra={extra} indented />
          ))}
          <Removal text={choice.removal} indented />
        </Fragment>
      ))}
      {texts.extras.map((extra, position) => (
        <Extra key={position} extra={extra} indented={false} />
      ))}
      <Removal text={texts.removal} indented={false} />
    </>
  );
}
