/*
 * Lets a moderator choose single filter values in a bottom sheet, first from a list of kinds and
 * then in a panel for the chosen kind. Choices collect in the sheet's own fields and reach the
 * list only through onFilterSubmit, on View Results or Clear All. In the other direction, a new
 * filter object from the list overwrites the fields it governs. The snap position and the open
 * panel are separate states, so closing the sheet alone loses neither the panel nor the choices.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CountryPicker, Dropdown, Icon } from '@components/index';
import {
  FILTER_SHEET_CLOSED,
  FILTER_SHEET_OPEN,
  FilterSheetFrame,
  FilterTitle,
  FilterTypeEnum,
  type SessionsFilterHandle,
} from '@components/SessionsFilter';
import {
  AppGender,
  AppLanguages,
  AppSessionParticipants,
  getCountryName,
  getOptionDescriptionByName,
} from '@constants/index';
import { useTranslation, type TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import {
  AGE_OPTIONS,
  CREATED_BY_OPTIONS,
  KINDS_BY_TYPE,
  clearedModeratorFilter,
  followFilter,
  startingFields,
  type ModeratorFilterRecord,
  type ModeratorSheetType,
  type SheetFields,
} from './record';

export type ModeratorFilterProps = {
  /**
   * Receives a handle with expand and close; the owner opens the sheet through it, as it starts
   * closed.
   */
  bottomSheetRef: Ref<SessionsFilterHandle>;
  /**
   * Gets a fresh object each time, so the owner may keep it as its filter.
   */
  onFilterSubmit: (record: ModeratorFilterRecord) => void;
  sessionsType: ModeratorSheetType;
  /** The list's current filter, which the sheet follows; without it the fields start empty. */
  filter?: ModeratorFilterRecord;
};

const UPPER = FILTER_SHEET_OPEN;
const CLOSED = FILTER_SHEET_CLOSED;

/**
 * KINDS_BY_TYPE is declared with FilterTypeEnum lists, so this is the whole enum, not just the
 * kinds listed there. That is why LABELS is partial and the switches below have a default.
 */
type Kind = (typeof KINDS_BY_TYPE)[ModeratorSheetType][number];

const LABELS: Partial<Record<Kind, TxKey>> = {
  [FilterTypeEnum.Language]: 'shared.Language',
  [FilterTypeEnum.Location]: 'shared.Location',
  [FilterTypeEnum.ParticipantsType]: 'shared.ParticipantsType',
  [FilterTypeEnum.Age]: 'shared.Age',
  [FilterTypeEnum.CreatedBy]: 'shared.CreatedBy',
  [FilterTypeEnum.Gender]: 'shared.Gender',
};

/** The value a kind's row shows beside its label, in the interface language. */
export function shownValue(kind: Kind, fields: SheetFields): string | undefined {
  // Undefined means the row shows no value. Empty texts for age and createdBy are turned into
  // undefined by the || operator.
  switch (kind) {
    case FilterTypeEnum.Language:
      return getOptionDescriptionByName(fields.language, AppLanguages);
    case FilterTypeEnum.Location:
      return getCountryName(fields.country) ?? undefined;
    case FilterTypeEnum.ParticipantsType:
      return getOptionDescriptionByName(fields.participants_type, AppSessionParticipants);
    case FilterTypeEnum.Age:
      return fields.age || undefined;
    case FilterTypeEnum.CreatedBy:
      // The stored value is shown as it is: choosing "Admin" gives "admin_site" here.
      return fields.createdBy || undefined;
    case FilterTypeEnum.Gender:
      return getOptionDescriptionByName(fields.gender, AppGender);
    default:
      return undefined;
  }
}

/** The bottom sheet in which a moderator list's single filter values are chosen. */
export function ModeratorFilter({
  bottomSheetRef,
  onFilterSubmit,
  sessionsType,
  filter,
}: ModeratorFilterProps) {
  const { t } = useTranslation();
  const [snap, setSnap] = useState<number>(CLOSED);
  const [panel, setPanel] = useState<Kind | null>(null);
  // Keeps the fields of the first render, which Clear All puts back later.
  const created = useRef<SheetFields | null>(null);
  // Computed once, as ??= skips it on later renders. With a filter, followFilter then removes the
  // followed fields it lacks: { gender: '' } leaves level, target and gender, all empty.
  created.current ??= filter
    ? followFilter(startingFields(filter), filter)
    : startingFields(filter);
  const [fields, setFields] = useState<SheetFields>(created.current);

  // A list that passes its filter sees it in the sheet after each change.
  const followed = useRef(filter);
  useEffect(() => {
    // Compared by identity, which also skips the first run. An owner that builds a new filter
    // object on every render would overwrite choices not yet submitted, so it should keep the
    // object in state.
    if (filter && filter !== followed.current) {
      setFields(current => followFilter(current, filter));
    }
    followed.current = filter;
  }, [filter]);

  // The empty dependency list is enough because state setters keep their identity. Neither call
  // touches the panel or the fields.
  useImperativeHandle(
    bottomSheetRef,
    () => ({ expand: () => setSnap(UPPER), close: () => setSnap(CLOSED) }),
    [],
  );

  // Takes the field first and returns the handler for its control. The update starts from the
  // current fields, so two changes in a row do not lose each other.
  const set = (field: keyof SheetFields) => (value: string) =>
    setFields(current => ({ ...current, [field]: value }));

  // Unlike close on the handle, this also leaves the open panel, so the next opening starts at the
  // kinds.
  const finish = () => {
    setSnap(CLOSED);
    setPanel(null);
  };
  // Hands over a copy, so the owner never holds the object kept in the sheet's state. The buttons
  // belong to the frame, so this works from an open panel too.
  const viewResults = () => {
    onFilterSubmit({ ...fields });
    finish();
  };
  // The fields go back to those of the first render, which are empty if the sheet was mounted
  // without values. An owner that stores the handed record as its filter then triggers the effect
  // above, which drops country, age and gender.
  const clearAll = () => {
    onFilterSubmit(clearedModeratorFilter());
    setFields(created.current ?? startingFields(undefined));
    finish();
  };

  return (
    <FilterSheetFrame
      snap={snap}
      onSnap={setSnap}
      onClearAll={clearAll}
      onViewResults={viewResults}
    >
      {panel === null ? (
        <Box>
          <FilterTitle title={t('shared.FilterCoursesBy')} />
          {KINDS_BY_TYPE[sessionsType].map(kind => (
            <FilterTypeItem
              key={kind}
              label={t(LABELS[kind] ?? 'shared.Language')}
              value={shownValue(kind, fields)}
              onPress={() => setPanel(kind)}
            />
          ))}
        </Box>
      ) : (
        <FilterContent kind={panel} fields={fields} set={set} onBack={() => setPanel(null)} />
      )}
    </FilterSheetFrame>
  );
}

/**
 * One row of the kinds list. The value is left out of the accessibility label, so the row is found
 * by the same name whether or not it is set.
 */
function FilterTypeItem({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string | undefined;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        padding="m"
        marginBottom="s"
        borderWidth={1}
        borderRadius="s"
        style={{ borderColor: colors.Blue50 }}
      >
        <Text style={styles.label}>{label}</Text>
        {value ? (
          <Box
            backgroundColor="Primary50"
            borderRadius="s"
            paddingHorizontal="s"
            marginStart="s"
            testID="filter-value"
          >
            <Text variant="Caption" color="Primary500">
              {value}
            </Text>
          </Box>
        ) : null}
        <Box flex={1} />
        {/* A drawing: the row is the one button. */}
        <Icon name="plusCircle" width={24} height={24} />
      </Box>
    </Pressable>
  );
}

/**
 * The panel for one kind. Choosing a value only stores it through set; the panel stays until
 * onBack or a submit.
 */
function FilterContent({
  kind,
  fields,
  set,
  onBack,
}: {
  kind: Kind;
  fields: SheetFields;
  set: (field: keyof SheetFields) => (value: string) => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  // Separates what is shown from what is stored: the name is the description in the interface
  // language, or the raw name when none is found, and the value is always the raw name.
  const options = (rows: readonly { name: string; description: { en: string; ar: string } }[]) =>
    rows.map(row => ({
      name: getOptionDescriptionByName(row.name, rows) ?? row.name,
      value: row.name,
    }));
  // Builds the panel for kinds chosen from a plain list. An unset field, empty or absent, is
  // passed as null, so the dropdown has no selected value. The labelled flag repeats the title as
  // the dropdown's label.
  const single = (
    title: TxKey,
    field: keyof SheetFields,
    choices: readonly { name: string; value: string }[],
    labelled: boolean,
  ) => (
    <Box>
      <FilterTitle title={t(title)} onBack={onBack} />
      <Dropdown<string>
        label={labelled ? t(title) : undefined}
        placeholder={t(title)}
        options={choices}
        value={fields[field] || null}
        onItemPress={set(field)}
      />
    </Box>
  );
  switch (kind) {
    case FilterTypeEnum.Language:
      return single('shared.Language', 'language', options(AppLanguages), false);
    case FilterTypeEnum.ParticipantsType:
      return single(
        'shared.ParticipantsType',
        'participants_type',
        options(AppSessionParticipants),
        false,
      );
    case FilterTypeEnum.Age:
      return single('shared.Age', 'age', AGE_OPTIONS, true);
    case FilterTypeEnum.CreatedBy:
      return single('shared.CreatedBy', 'createdBy', CREATED_BY_OPTIONS, true);
    case FilterTypeEnum.Gender:
      return single('shared.Gender', 'gender', options(AppGender), true);
    // Countries come from their own picker instead of option rows, but are stored through the same
    // setter.
    case FilterTypeEnum.Location:
      return (
        <Box>
          <FilterTitle title={t('shared.Location')} onBack={onBack} />
          <CountryPicker value={fields.country || null} onItemPress={set('country')} />
        </Box>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ label: { fontSize: 14 } });
