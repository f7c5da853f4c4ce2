/*
 * Lets the user choose a phone country by name and dial code from a searchable bottom sheet. The
 * outer component owns the modal, the backdrop and the closing, while the inner list owns the
 * query and the rows. Since the query lives in the inner part, unmounting that part is what clears
 * the search. A pick travels straight from the tapped row to the owner's callback.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import type { PhoneCountry } from '@constants/fixedValues';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import { dialRows, filterDialRows } from './dialCodes';
import type { DialRow } from './dialCodes';

/**
 * The owner holds the open state and may keep the sheet mounted while it is closed.
 */
type DialCodeSheetProps = {
  visible: boolean;
  /**
   * Gets the country record, not the list row, so the translated name used for display is not part
   * of what is passed.
   */
  onPick: (country: PhoneCountry) => void;
  /**
   * Not called after a pick; the owner must set visible to false itself in onPick.
   */
  onClose: () => void;
};

// The picker's own texts, shown as they are in both languages.
const SEARCH_PLACEHOLDER = 'Search your country';
/**
 * Takes the place of the list when the filter leaves no rows, while the search box stays above it
 * for another try.
 */
const NO_MATCH = 'Sorry we cant find your country :(';

/**
 * Holds the state that must not outlive one opening. Moving the query up into DialCodeSheet would
 * keep the old search text from one opening to the next.
 */
function DialList({ onPick }: Pick<DialCodeSheetProps, 'onPick'>) {
  const { colors, borderRadii, spacing } = useTheme();
  const [query, setQuery] = useState('');
  // Built once per mount in the language of that moment, so reopening the sheet picks up a changed
  // language.
  const rows = useMemo(() => dialRows(getDeviceLang()), []);
  // Runs again only when the query changes, as rows keeps its identity for the life of the list.
  const shown = useMemo(() => filterDialRows(rows, query), [rows, query]);

  return (
    <>
      <TextInput
        accessibilityLabel={SEARCH_PLACEHOLDER}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.Blue300}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        style={[
          styles.search,
          {
            color: colors.Dark,
            borderColor: colors.Blue100,
            borderRadius: borderRadii.s,
            paddingHorizontal: spacing.sm,
          },
        ]}
      />
      {shown.length === 0 ? (
        <Box alignItems="center" padding="lg">
          <Text variant="Body1" color="Blue1">
            {NO_MATCH}
          </Text>
        </Box>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row: DialRow) => row.country.code}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          initialNumToRender={12}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${item.country.dial_code}`}
              onPress={() => {
                // The keyboard is put away before the owner reacts, so it does not remain open
                // over the screen behind the sheet.
                Keyboard.dismiss();
                // Codes serve as list keys, so no two rows may share a country code.
                onPick(item.country);
              }}
              style={[
                styles.row,
                { backgroundColor: colors.Secondary100, borderRadius: borderRadii.s },
              ]}
            >
              <Text style={styles.flag}>{item.country.flag}</Text>
              <Text variant="Body2" color="Dark" style={styles.dial}>
                {item.country.dial_code}
              </Text>
              <Text variant="Body2" color="Dark" style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
    </>
  );
}

/** The phone field's country list: a sheet half the window high over a dimmed backdrop. */
export function DialCodeSheet({ visible, onPick, onClose }: DialCodeSheetProps) {
  // Used only for the backdrop's spoken label; the picker's visible texts are the constants above.
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  // Follows the window, so the sheet resizes on rotation: a height of 800 gives a sheet of 400, a
  // height of 360 gives 180.
  const { height } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Box flex={1} justifyContent="flex-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('shared.close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <Box
          style={{
            height: height / 2,
            backgroundColor: colors.Background,
            borderTopStartRadius: borderRadii.m,
            borderTopEndRadius: borderRadii.m,
            padding: spacing.m,
          }}
        >
          {/* Mounted while open only, so each opening starts with an empty search. */}
          {visible ? <DialList onPick={onPick} /> : null}
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The search box may not shrink, so it keeps its 44 when the list below wants more room than the
 * sheet has. Fixed widths for flag and dial code line the names up in a column; the name takes the
 * remaining width and is cut to one line.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  search: { height: 44, minHeight: 44, flexShrink: 0, borderWidth: 1, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 20,
    marginVertical: 2,
  },
  flag: { width: 36, fontSize: 20 },
  dial: { width: 64 },
  name: { flex: 1 },
});
