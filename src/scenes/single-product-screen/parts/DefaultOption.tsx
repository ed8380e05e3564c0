/*
 * Draws a titled list whose rows act as radio buttons or checkboxes, with optional prices and
 * amount steppers. The list keeps its own selection so that a press shows at once, yet gives way
 * whenever the content of the caller's `value` changes. Presses and amounts travel from a row by
 * position to the list, which looks the row up in `data`. A single list reports the position, a
 * multiple one a changed copy of the row; the caller has to write that copy back for a new amount
 * to appear.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { getCurrencySymbol } from '@/config';
import { getTestId } from '@/utils/testIds';
import { styles } from '../styles';
import { priceDifferenceText } from './priceTexts';
import { QuantityView } from './QuantityView';
import { useStableHandler } from './useStableHandler';

/** Any record drawn as a row; these are the fields read. */
export interface ChoiceRow {
  id?: number;
  name?: string;
  description?: string;
  price?: number;
  quantity?: number;
  /**
   * The value "S" gives the row an amount stepper, in either kind of list.
   */
  requestQuantity?: string;
  /**
   * Set on the reported copy, "I" when ticked and "A" when unticked. It is not read for drawing:
   * the ticks come from `value`, so the caller must keep the two in step.
   */
  type?: string;
}

export interface DefaultOptionProps<T extends ChoiceRow> {
  title?: string;
  option?: string;
  type: 'single' | 'multiple';
  /** "single": the chosen position; "multiple": the ticked positions. */
  value?: number | readonly number[];
  data: readonly T[];
  /**
   * The base subtracted from each row's price; when left at 0, the full price is shown as the
   * difference.
   */
  defaultPrice?: number;
  /**
   * Hides a row's price until its quantity is above 1, as for an ingredient whose first unit is
   * already in the product.
   */
  hasDefaultPrice?: boolean;
  /**
   * The upper limit given to each stepper, and in a single list also the amount it shows. It does
   * not limit how many rows can be ticked.
   */
  maxQuantity?: number;
  showDescription?: boolean;
  priceWithoutPlus?: boolean;
  onSelect?: (position: number) => void;
  onSelectQuantity?: (row: T, position: number) => void;
  testID?: string;
}

type Selection = readonly number[];

/**
 * Without a value the first row counts as chosen, in a multiple list too; pass an empty array
 * there to start with nothing ticked.
 */
const selectionOf = (value: number | readonly number[] | undefined): Selection =>
  value === undefined ? [0] : typeof value === 'number' ? [value] : value;

// Lists are compared by content: a caller that builds the ticked positions anew each draw still
// leaves the customer's choice alone until the positions really change.
const keyOf = (selection: Selection) => selection.join(',');

interface RowProps {
  row: ChoiceRow;
  position: number;
  chosen: boolean;
  kind: 'single' | 'multiple';
  defaultPrice: number;
  hasDefaultPrice: boolean;
  maxQuantity?: number;
  showDescription: boolean;
  priceWithoutPlus: boolean;
  onPress: (position: number) => void;
  onQuantity: (position: number, quantity: number) => void;
}

/**
 * With `showDescription` a row without a name gets an empty label, because the description is
 * drawn below and would otherwise appear twice.
 */
function labelOf(row: ChoiceRow, showDescription: boolean) {
  if (row.name) return row.name;
  return showDescription ? '' : (row.description ?? '');
}

/**
 * Takes shared handlers and its own position instead of a closure per row, so that `memo` can skip
 * the rows whose props did not change.
 */
const OptionRow = memo(function OptionRow({
  row,
  position,
  chosen,
  kind,
  defaultPrice,
  hasDefaultPrice,
  maxQuantity,
  showDescription,
  priceWithoutPlus,
  onPress,
  onQuantity,
}: RowProps) {
  const single = kind === 'single';
  const label = labelOf(row, showDescription);
  // A missing quantity counts as 0, so with `hasDefaultPrice` such a row shows no price.
  const priceShown = !hasDefaultPrice || (row.quantity ?? 0) > 1;
  const price = priceShown
    ? priceDifferenceText(row.price, defaultPrice, getCurrencySymbol(), priceWithoutPlus)
    : '';
  // In a single list with a `maxQuantity` of 2, every row gets a stepper, but a locked one that
  // shows 2; a limit of 1 or none adds no stepper there.
  const hasStepper = row.requestQuantity === 'S' || (single && (maxQuantity ?? 0) > 1);
  return (
    <View style={styles.row}>
      <Pressable
        {...getTestId(`single_product_default_options_${position}`)}
        accessibilityRole={single ? 'radio' : 'checkbox'}
        accessibilityLabel={label || row.description || ''}
        accessibilityState={single ? { selected: chosen } : { checked: chosen }}
        // The web reads the state from the ARIA attribute alone.
        aria-checked={chosen}
        disabled={single && chosen}
        onPress={() => onPress(position)}
        style={styles.rowPress}
      >
        {single ? (
          <Icon icon={chosen ? 'circle-mark-fill' : 'circle-mark'} size={24} />
        ) : (
          <View style={chosen ? styles.ticked : styles.unticked}>
            <Icon icon={chosen ? 'checkmark' : 'checkbox-outlined'} size={18} />
          </View>
        )}
        <View style={styles.label}>
          <HTMLDisplay html={label} style={styles.labelText} />
          {showDescription && row.description ? (
            <HTMLDisplay html={row.description} style={styles.descriptionText} />
          ) : null}
        </View>
        {price ? (
          <Text style={[styles.price, priceWithoutPlus && styles.priceNormal]}>{price}</Text>
        ) : null}
      </Pressable>
      {hasStepper ? (
        <QuantityView
          testID={getTestId(`single_product_default_options_single_${position}`).testID}
          disabled={single || !chosen}
          maxQuantity={maxQuantity}
          quantity={single ? maxQuantity : row.quantity}
          onSelectQuantity={(quantity) => onQuantity(position, quantity)}
        />
      ) : null}
    </View>
  );
});

/**
 * A titled list of rows with a single or a multiple choice, price differences and, where a row asks
 * for it, an amount stepper. It shows the caller's `value` again each time that changes.
 */
function DefaultOptionList<T extends ChoiceRow>({
  title = '',
  option = '',
  type,
  value,
  data,
  defaultPrice = 0,
  hasDefaultPrice = false,
  maxQuantity,
  showDescription = false,
  priceWithoutPlus = false,
  onSelect,
  onSelectQuantity,
  testID,
}: DefaultOptionProps<T>) {
  const { t } = useTranslation('single_product');
  const imposed = selectionOf(value);
  const imposedKey = keyOf(imposed);
  // Remembers the last value received, not the current choice. With `value` 0 and row 1 pressed,
  // this stays "0" while the selection is [1], so another draw with 0 keeps the customer's choice.
  const [seenKey, setSeenKey] = useState(imposedKey);
  const [selection, setSelection] = useState(imposed);
  // A new value from the caller replaces the control's own choice (adjusting state while drawing,
  // so the stale choice is never shown).
  if (seenKey !== imposedKey) {
    // Must be updated together with the selection: otherwise the keys would differ again on the
    // next pass and React would stop with too many re-renders.
    setSeenKey(imposedKey);
    setSelection(imposed);
  }
  const select = useStableHandler(onSelect);
  const selectQuantity = useStableHandler(onSelectQuantity);

  const press = useStableHandler((position: number) => {
    const row = data[position];
    // Guards against a position that `data` no longer has.
    if (!row) return;
    if (type === 'single') {
      setSelection([position]);
      select(position);
      return;
    }
    const ticked = selection.includes(position);
    // Added positions follow the order of pressing, such as [2, 0]. Rows only test membership, so
    // the order does not affect what is drawn.
    const next = ticked ? selection.filter((at) => at !== position) : [...selection, position];
    setSelection(next);
    // A copy is passed, so the caller's row is not altered, and its quantity goes along: unticking
    // a row with quantity 2 reports "A" with 2.
    selectQuantity({ ...row, type: ticked ? 'A' : 'I' }, position);
  });
  // Leaves the selection and the row's `type` alone; the new amount is shown only after the caller
  // passes it back in `data`.
  const changeQuantity = useStableHandler((position: number, quantity: number) => {
    const row = data[position];
    if (row) selectQuantity({ ...row, quantity }, position);
  });

  // A text from the caller wins; an empty one falls back to the standard wording, where a multiple
  // list counts its rows.
  const subheading =
    option || (type === 'single' ? t('required') : t('selectTo', { count: data.length }));
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <Text style={styles.subheading}>{subheading}</Text>
      <View style={styles.rows}>
        {data.map((row, position) => (
          <OptionRow
            key={`${row.id ?? 'row'}-${position}`}
            row={row}
            position={position}
            chosen={selection.includes(position)}
            kind={type}
            defaultPrice={defaultPrice}
            hasDefaultPrice={hasDefaultPrice}
            maxQuantity={maxQuantity}
            showDescription={showDescription}
            priceWithoutPlus={priceWithoutPlus}
            onPress={press}
            onQuantity={changeQuantity}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `memo` loses the type parameter, so the cast restores it and `onSelectQuantity` receives the
 * caller's own row type.
 */
export const DefaultOption = memo(DefaultOptionList) as typeof DefaultOptionList;
