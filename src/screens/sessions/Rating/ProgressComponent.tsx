/*
 * Draws one collapsible card for editing a recitation entry and passes every change up as a whole
 * new draft. The card owns nothing but whether it is open; the values live in the parent, which
 * must store what `onChange` gives and pass it back as `draft`, or the fields would not move. What
 * the user picks under By decides which fields follow: the first and last page, or a single
 * dropdown.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { Dropdown, Icon, InputText } from '@components/index';
import { RatingComponent } from '@components/RatingComponent';
import { RecitationTypes, ReviewBy } from '@constants/optionTables';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { isPage, pageText, type EntryDraft } from './entries';

export type ProgressComponentProps = {
  /** Card number, from 1. */
  index: number;
  /**
   * Never changed in place. Each edit copies it, so its key stays the same and the parent can find
   * the card by it.
   */
  draft: EntryDraft;
  onChange: (draft: EntryDraft) => void;
  /** Absent on the only card: one card always stays. */
  onRemovePress?: () => void;
};

/**
 * Any device language other than 'ar' gets the English text.
 */
const labelOf = (row: { description: { en: string; ar: string } }) =>
  getDeviceLang() === 'ar' ? row.description.ar : row.description.en;

/** One recitation entry of the first step: stars, type, count, first and last page, note. */
export function ProgressComponent({
  index,
  draft,
  onChange,
  onRemovePress,
}: ProgressComponentProps) {
  const { t } = useTranslation();
  // A card starts closed, and closing it loses no input, since the draft lies with the parent.
  const [open, setOpen] = useState(false);
  // Later fields win: a draft with start '3' and end '9', given `{ start: '12' }`, goes up as '12'
  // and '9' with the rest untouched. Both parts come from this render's draft, so fields that
  // change together belong in one call; a second call in the same handler would start from the old
  // draft again.
  const set = (fields: Partial<EntryDraft>) => onChange({ ...draft, ...fields });
  const toggle = () => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(value => !value);
  };
  // An empty field is not marked as wrong, so a fresh card shows no errors; only text that
  // `isPage` rejects is.
  const pageError = (text: string) => (text !== '' && !isPage(text) ? 'page' : undefined);

  // The page fields appear only while `by` is 'page'; any other value, including none yet, shows
  // the other dropdown. Switching replaces `by` alone, so the hidden fields keep their values in
  // the draft. Typed pages pass through `pageText` before they are stored, and an empty choice
  // reaches a dropdown as null.
  return (
    <Box borderWidth={1} borderColor="Blue100" borderRadius="m" marginBottom="s">
      {/* The remove button stands beside the header's button, not inside it. */}
      <Box flexDirection="row" alignItems="center">
        {onRemovePress ? (
          <Icon
            name="Remove"
            width={20}
            height={20}
            onPress={onRemovePress}
            accessibilityLabel={`Remove ${t('shared.progressWord')} ${index}`}
            containerStyle={styles.remove}
          />
        ) : null}
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={`${t('shared.progressWord')} ${index}`}
          style={[styles.header, onRemovePress ? styles.afterRemove : null]}
        >
          <Text variant="Subtitle2" marginStart="s" flex={1}>
            {`${t('shared.progressWord')} ${index}`}
          </Text>
          <Icon
            name="arrowDown"
            width={18}
            height={18}
            containerStyle={open ? styles.up : undefined}
          />
        </Pressable>
      </Box>
      {open ? (
        <Box paddingHorizontal="m" paddingBottom="m">
          <RatingComponent
            rating={draft.rating}
            onRatingDone={rating => set({ rating })}
            size={35}
          />
          <Dropdown
            label={t('shared.TypeOfRecitation')}
            showLabel
            placeholder={t('shared.TypeOfRecitation')}
            options={RecitationTypes.map(row => ({ name: labelOf(row), value: row.name }))}
            value={draft.type || null}
            onItemPress={type => set({ type: String(type) })}
            style={styles.field}
          />
          <Dropdown
            label={t('shared.By')}
            showLabel
            placeholder={t('shared.By')}
            options={ReviewBy.map(row => ({ name: labelOf(row), value: row.name }))}
            value={draft.by || null}
            onItemPress={by => set({ by: String(by) })}
            style={styles.field}
          />
          {draft.by === 'page' ? (
            <Box flexDirection="row" style={styles.field}>
              <Box flex={1} marginEnd="s">
                <InputText
                  label={t('shared.Start')}
                  placeholder={t('shared.Start')}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  value={draft.start}
                  onChangeText={text => set({ start: pageText(text) })}
                  error={pageError(draft.start)}
                  touched
                  style={styles.input}
                />
              </Box>
              <Box flex={1}>
                <InputText
                  label={t('shared.End')}
                  placeholder={t('shared.End')}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  value={draft.end}
                  onChangeText={text => set({ end: pageText(text) })}
                  error={pageError(draft.end)}
                  touched
                  style={styles.input}
                />
              </Box>
            </Box>
          ) : (
            <Dropdown
              label={t('shared.Juz')}
              showLabel
              placeholder={t('shared.Juz')}
              options={ReviewBy.map(row => ({ name: row.description.en, value: row.name }))}
              value={draft.juz || null}
              onItemPress={juz => set({ juz: String(juz) })}
              style={styles.field}
            />
          )}
          <Text variant="Body2" marginTop="s">{`${t('shared.note')} (${t(
            'shared.Optional',
          )})`}</Text>
          <InputText
            placeholder={t('shared.Review')}
            value={draft.review}
            onChangeText={review => set({ review })}
            style={styles.input}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * `afterRemove` follows `header` in the style array, so its zero start padding overrides the 16
 * there; the remove icon already brings that inset.
 */
const styles = StyleSheet.create({
  field: { marginTop: 8 },
  input: { height: 48 },
  up: { transform: [{ rotate: '180deg' }] },
  remove: { paddingStart: 16 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  afterRemove: { paddingStart: 0 },
});
