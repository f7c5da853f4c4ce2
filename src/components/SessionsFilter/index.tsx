/*
 * Keeps a bottom sheet's choices in one form and hands them to the owning screen when a button is
 * pressed. The screen raises the sheet through its reference; the chooser's rows then pick a
 * panel, whose options write straight into the form. Two states steer what is seen: the snap index
 * says whether and how high the sheet stands, the panel says which filter fills it. View Results
 * submits a copy of the form and leaves the choices in place, while Clear All submits the empty
 * lists and resets them. The frame and title row are exported as well, so another sheet can be
 * built from them.
 */
import React, { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { AppGoals, AppLanguages, getOptionDescription } from '@constants/index';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { Button } from '../Button';
import { FACES } from '../CardParts';
import { Checkbox } from '../Checkbox';
import { CountryPicker } from '../CountryPicker';
import { Dropdown } from '../Dropdown';
import { Icon } from '../Icon';
import { SheetLayer } from '../SheetLayer';
import {
  FilterTypeEnum,
  clearedCourseFilter,
  emptyCourseFilter,
  toggleFilterValue,
  type ClearedCourseFilter,
  type CourseFilter,
  type FilterListField,
} from './filterRecord';

export * from './filterRecord';
export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';

/** What the owning screen does with the sheet through its reference. */
export interface SessionsFilterHandle {
  /** Raises the sheet to its upper snap point. */
  expand(): void;
  /**
   * Lowers the sheet without submitting; the panel and the choices stay as they were.
   */
  close(): void;
}

export type SessionsFilterProps = {
  bottomSheetRef: Ref<SessionsFilterHandle>;
  /**
   * The two buttons send different shapes: after Clear All the record has no age, country, gender
   * or location key, so a receiver must cope with their absence.
   */
  onFilterSubmit: (record: CourseFilter | ClearedCourseFilter) => void;
  /** "reciter" offers age, language and country; any other value the goal alone. */
  sessionsType: string;
  /** Accepted from the moderator's screens; it changes nothing. */
  moderator?: boolean;
};

/**
 * Fractions of the window height, lowest first, the order SheetLayer relies on.
 */
const SNAP_POINTS = [0.5, 0.7] as const;
const UPPER = SNAP_POINTS.length - 1;
/**
 * The same -1 that a drag past the lowest point reports, so SheetLayer's result can go straight
 * into the snap state.
 */
const CLOSED = -1;

/**
 * Ages "10" to "80": the index runs from 0 to 70 and is added to 10. They are strings because the
 * form keeps the age as text.
 */
const AGES = Array.from({ length: 71 }, (_, i) => {
  const age = String(10 + i);
  return { name: age, value: age };
});

/**
 * The kind is both the row's React key and the panel it opens, so it must not repeat within one
 * list.
 */
type Row = { label: string; kind: FilterTypeEnum };

/**
 * Each kind returned here needs a case in FilterContent, or its panel comes up blank. The country
 * row therefore opens Location, the kind whose picker writes the location field.
 */
function chooserRows(sessionsType: string, t: (key: string) => string): Row[] {
  if (sessionsType === 'reciter') {
    return [
      { label: t('shared.Age'), kind: FilterTypeEnum.Age },
      { label: t('shared.Language'), kind: FilterTypeEnum.Language },
      { label: t('shared.Country'), kind: FilterTypeEnum.Location },
    ];
  }
  return [{ label: t('shared.Goal'), kind: FilterTypeEnum.Goal }];
}

/** The bottom sheet through which a list's owner narrows its courses, groups or reciters. */
export function SessionsFilter({
  bottomSheetRef,
  onFilterSubmit,
  sessionsType,
}: SessionsFilterProps) {
  const { t } = useTranslation();
  const [snap, setSnap] = useState<number>(CLOSED);
  const [panel, setPanel] = useState<FilterTypeEnum | null>(null);
  const form = useForm<CourseFilter>({ defaultValues: emptyCourseFilter() });
  // Watching re-renders the sheet after each setValue, which is what makes a tick appear;
  // getValues alone would not. The cast is needed because the hook types its result as partial.
  const values = useWatch({ control: form.control }) as CourseFilter;

  // State setters keep their identity, so the handle can be built once with an empty dependency
  // list.
  useImperativeHandle(
    bottomSheetRef,
    () => ({ expand: () => setSnap(UPPER), close: () => setSnap(CLOSED) }),
    [],
  );

  // Copies the five lists so that the receiver does not share arrays with the form; the texts are
  // plain strings and need no copy.
  const viewResults = () => {
    const current = form.getValues();
    onFilterSubmit({
      ...current,
      goal: [...current.goal],
      language: [...current.language],
      level: [...current.level],
      al_rewaya: [...current.al_rewaya],
      participants_type: [...current.participants_type],
    });
    setSnap(CLOSED);
    // The next opening starts at the chooser. The form is not reset, so earlier ticks are still
    // there.
    setPanel(null);
  };

  const clearAll = () => {
    onFilterSubmit(clearedCourseFilter());
    setSnap(CLOSED);
    setPanel(null);
    // Resets with the full record, not the submitted one, so the age and location texts are
    // blanked too.
    form.reset(emptyCourseFilter());
  };

  return (
    <FilterSheetFrame
      snap={snap}
      onSnap={setSnap}
      onClearAll={clearAll}
      onViewResults={viewResults}
    >
      {panel === null ? (
        <FilterTypeChooser rows={chooserRows(sessionsType, t)} onOpen={setPanel} />
      ) : (
        <FilterContent
          kind={panel}
          values={values}
          onBack={() => setPanel(null)}
          onToggle={(field, name) => toggleFilterValue(form, field, name)}
          onAge={age => form.setValue('age', age)}
          onLocation={code => form.setValue('location', code)}
        />
      )}
    </FilterSheetFrame>
  );
}

/**
 * The frame of a filter sheet: closed at first, two snap points, a backdrop at the upper one, the
 * scrolling content and, under it, Clear All and View Results.
 */
export function FilterSheetFrame({
  snap,
  onSnap,
  onClearAll,
  onViewResults,
  children,
}: {
  /** A snap index, or `FILTER_SHEET_CLOSED`. */
  snap: number;
  /**
   * Receives a snap index after a drag, or the closed value from a drag or a backdrop press.
   */
  onSnap: (index: number) => void;
  onClearAll: () => void;
  onViewResults: () => void;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  // At index 1 (70% of the window) the backdrop dims the screen and a press on it closes the
  // sheet. Dragged to index 0 (50%) the sheet has no backdrop, because backdropFromIndex is 1.
  return (
    <SheetLayer
      visible={snap !== CLOSED}
      snapPoints={SNAP_POINTS}
      snapIndex={snap}
      onSnapChange={onSnap}
      backdropFromIndex={UPPER}
      onBackdropPress={() => onSnap(CLOSED)}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <Box flexDirection="row" paddingHorizontal="m" paddingTop="m">
        <Button
          label={t('shared.ClearAll')}
          variant="default"
          onPress={onClearAll}
          style={[styles.button, styles.gap]}
        />
        <Button
          label={t('shared.ViewResults')}
          variant="primary"
          onPress={onViewResults}
          style={styles.button}
        />
      </Box>
    </SheetLayer>
  );
}

/** The snap index of a closed sheet, and of its upper point (where the filter button opens it). */
export const FILTER_SHEET_CLOSED = CLOSED;
export const FILTER_SHEET_OPEN = UPPER;

function FilterTypeChooser({
  rows,
  onOpen,
}: {
  rows: Row[];
  onOpen: (kind: FilterTypeEnum) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="H4" color="Blue900" textAlign="center" marginBottom="m" style={styles.bold}>
        {t('shared.FilterCoursesBy')}
      </Text>
      {rows.map(row => (
        <FilterTypeItem key={row.kind} label={row.label} onPress={() => onOpen(row.kind)} />
      ))}
    </Box>
  );
}

function FilterTypeItem({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingVertical="m"
        borderBottomWidth={1}
        style={{ borderColor: colors.Blue50 }}
      >
        <Text variant="Body1" color="Blue900">
          {label}
        </Text>
        <Icon name="plusCircle" width={24} height={24} />
      </Box>
    </Pressable>
  );
}

/** The title row of a filter panel; with `onBack`, a back icon at its start. */
export function FilterTitle({ title, onBack }: { title: string; onBack?: () => void }) {
  const { t } = useTranslation();
  // The back arrow is rotated by 180 degrees in Arabic, where the start of the row is on the
  // right.
  const turned = getDeviceLang() === 'ar';
  // The empty 24-wide box at the end matches the back icon's width, which keeps the title centred
  // in the row.
  return (
    <Box flexDirection="row" alignItems="center" marginBottom="m">
      {onBack ? (
        <TouchableOpacity
          testID="filter-back"
          accessibilityRole="button"
          accessibilityLabel={t('shared.Back')}
          onPress={onBack}
          style={turned ? styles.turned : undefined}
        >
          <Icon name="back" width={24} height={24} />
        </TouchableOpacity>
      ) : null}
      <Text variant="H4" color="Blue900" textAlign="center" style={[styles.fill, styles.bold]}>
        {title}
      </Text>
      {onBack ? <Box width={24} /> : null}
    </Box>
  );
}

type ContentProps = {
  kind: FilterTypeEnum;
  values: CourseFilter;
  onBack: () => void;
  /**
   * Called while rendering, once per option; it returns the press handler and changes nothing
   * itself.
   */
  onToggle: (field: FilterListField, name: string) => () => void;
  onAge: (age: string) => void;
  onLocation: (code: string) => void;
};

function FilterContent({ kind, values, onBack, onToggle, onAge, onLocation }: ContentProps) {
  const { t } = useTranslation();
  switch (kind) {
    case FilterTypeEnum.Goal:
    case FilterTypeEnum.Language: {
      // Goal and language differ only in field, options and title, so one branch draws both.
      const goal = kind === FilterTypeEnum.Goal;
      const field: FilterListField = goal ? 'goal' : 'language';
      const options = goal ? AppGoals : AppLanguages;
      // The form stores option.name while the label shows the description, so ticks are compared
      // by name and not by the text on screen.
      return (
        <Box>
          <FilterTitle title={t(goal ? 'shared.Goal' : 'shared.Language')} onBack={onBack} />
          {options.map(option => (
            <FilterCheckboxItem
              key={option.name}
              label={getOptionDescription(option) ?? option.name}
              checked={(values[field] ?? []).includes(option.name)}
              onPress={onToggle(field, option.name)}
            />
          ))}
        </Box>
      );
    }
    // An age not yet chosen is an empty string in the form and is passed to the dropdown as null.
    case FilterTypeEnum.Age:
      return (
        <Box>
          <FilterTitle title={t('shared.Age')} onBack={onBack} />
          <Dropdown
            label={t('shared.Age')}
            placeholder={t('shared.Age')}
            options={AGES}
            value={values.age || null}
            onItemPress={onAge}
          />
        </Box>
      );
    case FilterTypeEnum.Location:
      return (
        <Box>
          <FilterTitle title={t('shared.Location')} onBack={onBack} />
          <CountryPicker value={values.location || null} onItemPress={onLocation} />
        </Box>
      );
    default:
      return null;
  }
}

/**
 * The row and its checkbox share one handler, so a press on the padding around the box toggles the
 * option too. The row has no accessibility role of its own.
 */
function FilterCheckboxItem({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="none">
      <Box
        padding="m"
        marginBottom="s"
        borderRadius="s"
        backgroundColor={checked ? 'Primary50' : 'Background'}
      >
        <Checkbox checked={checked} onPress={onPress} label={label} />
      </Box>
    </Pressable>
  );
}

/**
 * The gap uses marginEnd, so the space between the two buttons follows the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1, height: 48 },
  gap: { marginEnd: 16 },
  bold: { fontFamily: FACES.bold },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default SessionsFilter;
