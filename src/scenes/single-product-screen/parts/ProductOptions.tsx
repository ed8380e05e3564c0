/*
 * Renders a product's option lists from a react-hook-form control and sends picks back through one
 * bundle of actions. The sections keep no state of their own: a press calls an action, and the
 * redraw follows when the watched form values change. Both forms of the product share the groups
 * and the recipe lists, while candidates and chosen options are read from separate fields per
 * form.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Metrics } from '@/theme';
import type { Option, RecipeEntry, Size } from '@/types';
import { getTestId } from '@/utils';
import type { ProductForm } from '../productModel';
import { initOptionValue } from '../productScreen';
import type { ProductFormValues } from '../useProductForm';
import { ComplexOption, type ComplexOptionChange } from './ComplexOption';
import { DefaultOption } from './DefaultOption';
import { tickedOf } from './tickedEntries';

/** What the option sections change; each call recomputes the price of the form it came from. */
export interface OptionActions {
  pickSize: (size: Size) => void;
  selectGroupOption: (form: ProductForm, group: number, option: Option) => void;
  /**
   * `group` is the group's position in the form, not its id, and `slot` is the unit within that
   * group. `kind`, `row` and `position` are handed on as ComplexOption reports them.
   */
  changeSlot: (
    form: ProductForm,
    group: number,
    kind: ComplexOptionChange['kind'],
    slot: number,
    row: Option | RecipeEntry,
    position?: number,
  ) => void;
  /**
   * `position` is the row's index in the full list, ticked and unticked rows alike.
   */
  changeRecipe: (list: 'ingredients' | 'aggregates', position: number, row: RecipeEntry) => void;
  recompute: (form: ProductForm) => void;
}

interface SectionProps {
  control: Control<ProductFormValues>;
  /**
   * Keep this object's identity stable between draws: the sections are memoised, and a new object
   * would redraw all of them.
   */
  actions: OptionActions;
}

const SizeSection = memo(function SizeSection({ control, actions }: SectionProps) {
  const { t } = useTranslation('single_product');
  const [sizes, size] = useWatch({ control, name: ['product.sizes', 'product.size'] });
  // Draws nothing until there are sizes and one is chosen. A chosen size that is not in the list
  // makes `findIndex` give -1, which `Math.max` lifts to 0, so the first row is then the one
  // marked.
  if (!sizes.length || !size) return null;
  return (
    <DefaultOption
      {...getTestId('single_product_size_options')}
      type="single"
      title={t('size')}
      data={sizes}
      value={Math.max(
        0,
        sizes.findIndex((row) => row.id === size.id),
      )}
      showDescription
      priceWithoutPlus
      onSelect={(position) => {
        const picked = sizes[position];
        // The guard drops a position that has no row, so the action is not called with undefined.
        if (picked) actions.pickSize(picked);
      }}
    />
  );
});

interface GroupProps extends SectionProps {
  form: ProductForm;
  /**
   * Index into `product.groups` and into the form's own list of chosen options; the two lists must
   * stay aligned.
   */
  position: number;
}

/** One option group: a picker per unit for a multi-unit group with choices, else a single choice. */
const GroupSection = memo(function GroupSection({ control, actions, form, position }: GroupProps) {
  const combo = form === 'combo';
  const group = useWatch({ control, name: `product.groups.${position}` });
  // Candidates are keyed by group id, whereas the chosen options below are found by position. The
  // form decides which pair of fields is watched.
  const candidatesByGroup = useWatch({
    control,
    name: combo ? 'product.groupOptions' : 'product.groupOptionsIndividual',
  });
  const chosen = useWatch({
    control,
    name: combo ? `product.options.${position}` : `product.optionIndividual.${position}`,
  });
  const candidates = group ? candidatesByGroup?.[group.id] : undefined;
  // This return has to stay after the `useWatch` calls, since hooks must run in the same order on
  // each render. A group without candidates or without chosen options takes no space.
  if (!group || !candidates?.length || !chosen) return null;
  // Quantity 2 with three candidates gives a picker per unit. Quantity 2 with a single candidate
  // does so only when `showRecipe` is "S"; otherwise it becomes a single choice with `maxQuantity`
  // 2. Quantity 1 is a single choice whatever else holds.
  const complex = group.quantity > 1 && (group.group.showRecipe === 'S' || candidates.length > 1);
  if (complex) {
    return (
      <ComplexOption
        data={candidates}
        value={chosen}
        option={group.group.description}
        title={group.group.name}
        onSelect={(kind, slot, row, index) =>
          actions.changeSlot(form, position, kind, slot, row, index)
        }
      />
    );
  }
  return (
    <DefaultOption
      {...getTestId('single_product_options')}
      type="single"
      data={candidates}
      maxQuantity={group.quantity}
      option={group.group.description}
      title={group.group.name}
      showDescription
      value={initOptionValue(candidates, chosen)}
      onSelect={(at) => {
        const option = candidates[at];
        if (option) actions.selectGroupOption(form, position, option);
      }}
      onSelectQuantity={() => actions.recompute(form)}
    />
  );
});

interface RecipeProps extends SectionProps {
  list: 'ingredients' | 'aggregates';
}

/** The product's own ingredients (untick to remove) or extras (tick to add). */
const RecipeSection = memo(function RecipeSection({ control, actions, list }: RecipeProps) {
  const { t } = useTranslation('single_product');
  const entries = useWatch({ control, name: `product.${list}` });
  // Shown under both forms; an empty list leaves out the whole section, title included.
  if (!entries.length) return null;
  // This flag picks the test id, the title, the hint and the limit: ingredients get `maxQuantity`
  // 2, extras 5. Both lists take their ticks from the entries of type "I".
  const ingredients = list === 'ingredients';
  return (
    <DefaultOption
      {...getTestId(ingredients ? 'single_product_ingr_options' : 'single_product_aggr_options')}
      type="multiple"
      title={t(ingredients ? 'remove' : 'complement')}
      {...(ingredients ? { option: t('uncheck'), hasDefaultPrice: true } : {})}
      maxQuantity={ingredients ? 2 : 5}
      data={entries}
      value={tickedOf(entries)}
      onSelectQuantity={(row, position) => actions.changeRecipe(list, position, row)}
    />
  );
});

export interface ProductOptionsProps extends SectionProps {
  form: ProductForm;
}

/**
 * The option sections of the form shown: the size list (combo only), one section per group, then the own
 * ingredients and extras. Each section watches its own part of the form, so a change elsewhere (the
 * quantity, another group) does not redraw it.
 */
export const ProductOptions = memo(function ProductOptions({
  control,
  actions,
  form,
}: ProductOptionsProps) {
  // Only the length is used, because each group section watches its own entry by position.
  const groupCount = useWatch({ control, name: 'product.groups' }).length;
  // The section keys contain the form, so switching forms mounts new group sections and state held
  // below them is not carried from one form to the other.
  return (
    <View style={styles.sections}>
      {form === 'combo' ? <SizeSection control={control} actions={actions} /> : null}
      {Array.from({ length: groupCount }, (_, position) => (
        <GroupSection
          key={`${form}-${position}`}
          control={control}
          actions={actions}
          form={form}
          position={position}
        />
      ))}
      <RecipeSection control={control} actions={actions} list="ingredients" />
      <RecipeSection control={control} actions={actions} list="aggregates" />
    </View>
  );
});

const styles = StyleSheet.create({
  sections: { marginTop: Metrics.getHeight(24), gap: Metrics.getHeight(32) },
});
