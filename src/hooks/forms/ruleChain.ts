import * as yup from 'yup';

/** One rule of a text field: a check on the field's text (and the form's other values) and its message. */
export interface TextRule<Values = Record<string, unknown>> {
  passes: (text: string, values: Values) => boolean;
  message: string;
}

export interface RuleChainOptions {
  /** Blanks at both ends are ignored by every rule. */
  trim?: boolean;
  /** An empty text (after trimming) passes every rule. */
  optional?: boolean;
}

/**
 * A text field checked rule by rule in the order given: it fails with the message of the first rule that
 * fails. The value itself is kept as typed; trimming only shapes what the rules see.
 */
export function ruleChain<Values = Record<string, unknown>>(
  rules: readonly TextRule<Values>[],
  { trim = false, optional = false }: RuleChainOptions = {},
) {
  return yup
    .string()
    .defined()
    .default('')
    .test('rules', '', (value, context) => {
      const text = trim ? (value ?? '').trim() : (value ?? '');
      if (optional && text === '') return true;
      const failing = rules.find((rule) => !rule.passes(text, context.parent as Values));
      return failing === undefined || context.createError({ message: failing.message });
    });
}

/** A rule that the text matches `pattern` whole. */
export const matching = <Values = Record<string, unknown>>(
  pattern: RegExp,
  message: string,
): TextRule<Values> => ({ passes: (text) => pattern.test(text), message });

/** A rule that the text is not empty. */
export const present = <Values = Record<string, unknown>>(message: string): TextRule<Values> => ({
  passes: (text) => text !== '',
  message,
});
