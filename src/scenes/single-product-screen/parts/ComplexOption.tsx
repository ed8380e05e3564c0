/*
 * Draws a multi-item group as one picker per entry of `value`, with one candidate sheet shared by
 * all slots. Pressing a picker records its slot and opens the sheet; the chosen candidate is then
 * reported for that slot and the sheet closes. Recipe changes skip the sheet and go straight from
 * a slot's lists to `onSelect`. The options themselves stay with the caller, so a slot changes
 * only when a new `value` comes in.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { InputPicker } from '@/components/Inputs';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { Option, RecipeEntry } from '@/types';
import { styles } from '../styles';
import { ChooseProductOption } from './ChooseProductOption';
import { DefaultOption } from './DefaultOption';
import { slotPriceSuffix } from './priceTexts';
import { useStableHandler } from './useStableHandler';
import { tickedOf } from './tickedEntries';

/**
 * An "option" change replaces what a slot holds, while the other two kinds alter one recipe entry,
 * so only they need a `position` within their list.
 */
export type ComplexOptionChange =
  | { kind: 'option'; slot: number; row: Option }
  | { kind: 'ingredients' | 'aggregates'; slot: number; row: RecipeEntry; position: number };

export interface ComplexOptionProps {
  data?: readonly Option[];
  value?: readonly Option[];
  title?: string;
  option?: string;
  /**
   * `position` is left undefined for the kind "option".
   */
  onSelect: (
    kind: ComplexOptionChange['kind'],
    slot: number,
    row: Option | RecipeEntry,
    position?: number,
  ) => void;
}

interface SlotProps {
  slot: number;
  option: Option;
  onOpen: (slot: number) => void;
  /**
   * The position counts within the list named by `kind`, so the first ingredient and the first
   * extra are both 0 and the kind is needed to tell them apart.
   */
  onRecipe: (
    kind: 'ingredients' | 'aggregates',
    slot: number,
    row: RecipeEntry,
    position: number,
  ) => void;
}

const Slot = memo(function Slot({ slot, option, onOpen, onRecipe }: SlotProps) {
  const { t } = useTranslation('single_product');
  // A missing list is treated as an empty one; the length checks below then leave out its heading,
  // and the whole block when both are empty.
  const ingredients = option.ingredients ?? [];
  const aggregates = option.aggregates ?? [];
  return (
    <View style={styles.slot}>
      <InputPicker
        isHtmlView
        label={`${t('product')} ${slot + 1}`}
        value={`${option.name ?? ''} ${slotPriceSuffix(option.price)} `}
        selected={false}
        onPress={() => onOpen(slot)}
        rightIcon={<Icon icon="back-arrow" size={26} style={styles.pointDown} />}
      />
      {ingredients.length || aggregates.length ? (
        <View style={styles.slotLists}>
          {ingredients.length ? (
            <DefaultOption
              type="multiple"
              title={t('remove')}
              option={t('uncheck')}
              hasDefaultPrice
              maxQuantity={2}
              data={ingredients}
              value={tickedOf(ingredients)}
              onSelectQuantity={(row, position) => onRecipe('ingredients', slot, row, position)}
            />
          ) : null}
          {aggregates.length ? (
            <DefaultOption
              type="multiple"
              title={t('complement')}
              maxQuantity={5}
              data={aggregates}
              value={tickedOf(aggregates)}
              onSelectQuantity={(row, position) => onRecipe('aggregates', slot, row, position)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** One picker per unit of a multi-item group, each with its own ingredient and extra lists. */
function ComplexOptionGroup({
  data = [],
  value = [],
  title = '',
  option = '',
  onSelect,
}: ComplexOptionProps) {
  const { t } = useTranslation('single_product');
  const sheet = useRef<SheetHandle | null>(null);
  // -1 stands for no slot pressed yet: `value[-1]` is undefined, so the sheet gets null and
  // highlights nothing. The slot is kept after the sheet closes.
  const [slotChanged, setSlotChanged] = useState(-1);
  // `Slot` is memoised, so the handler given to it must keep its identity between draws if
  // unchanged slots are to be skipped.
  const select = useStableHandler(onSelect);
  // The slot is recorded along with opening, because the one sheet cannot tell by itself which
  // picker called it.
  const open = useCallback((slot: number) => {
    setSlotChanged(slot);
    sheet.current?.open();
  }, []);
  // Depends on `slotChanged`: with a callback kept from the first draw, a choice would be reported
  // for slot -1. After "Producto 2" is pressed, choosing a row calls `select('option', 1, row)`.
  const choose = useCallback(
    (row: Option) => {
      select('option', slotChanged, row);
      sheet.current?.close();
    },
    [select, slotChanged],
  );
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <Text style={styles.subheading}>{option || t('productOptions', { size: value.length })}</Text>
      {value.map((slotOption, slot) => (
        // A new option for a slot draws its lists and steppers afresh.
        <Slot
          key={`${slot}-${slotOption.id}`}
          slot={slot}
          option={slotOption}
          onOpen={open}
          onRecipe={select}
        />
      ))}
      <ChooseProductOption
        refModal={sheet}
        data={data}
        selectedProduct={value[slotChanged] ?? null}
        onSelectProduct={choose}
      />
    </View>
  );
}

export const ComplexOption = memo(ComplexOptionGroup);
