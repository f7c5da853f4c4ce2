/*
 * Draws the first step of a new package from a table of field descriptions and moves on to the
 * second step once the values pass the schema. The table decides order, labels and the kind of
 * input, while react-hook-form holds the values and yup checks them through the resolver. Errors
 * are shown as a red mark without a message text, and two mark functions decide when the mark
 * appears for text fields and for drop-downs.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { ChoiceField, TextField } from '@components/FormFields';
import { Button, Header } from '@components/index';
import { markOf } from '@components/Wizard';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { PackageSteps } from './PackageSteps';
import { emptyPackage, levelOptions, packageSchema, type PackageValues } from './form';

/**
 * Ties the table's names to the form's values, so a name with no counterpart in PackageValues does
 * not compile. The odd spellings are real keys and must match the form definition letter by
 * letter.
 */
type Name = keyof PackageValues;

/** The form in screen order; the text fields keep the platform's own capitals. */
const FIELDS: readonly (
  | { kind: 'text'; name: Name; label: string; placeholder?: string; unit?: string; numeric?: true }
  | { kind: 'choice'; name: Name; label: string }
)[] = [
  { kind: 'text', name: 'packagename', label: 'Package Name', placeholder: 'Package Name' },
  { kind: 'choice', name: 'paackagenameselect', label: 'Package Name' },
  { kind: 'choice', name: 'natureofpackage', label: 'Nature Of Package' },
  { kind: 'text', name: 'packageprice', label: 'Package Price', unit: 'SAR', numeric: true },
  {
    kind: 'text',
    name: 'numberofsessions',
    label: 'Number Of Sessions',
    placeholder: 'Number Of Sessions',
    numeric: true,
  },
  { kind: 'text', name: 'sessionduration', label: 'Session Duration', unit: 'Min' },
];

/** The first step of a new package: its details, checked before the available times. */
export function AddPackages() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Mode "all" runs the schema on blur and on change, so errors are already known before Next is
  // pressed. The marks below hold them back until the field has been left or the form submitted.
  const { control, handleSubmit, formState } = useForm<PackageValues>({
    defaultValues: emptyPackage(),
    resolver: yupResolver(packageSchema),
    mode: 'all',
  });
  // react-hook-form tracks just the parts of formState that are read during render. Taking all
  // three here is what makes the screen re-render when an error, a touched field or the submitted
  // flag changes.
  const { errors, touchedFields, isSubmitted } = formState;
  // A text field turns red once left or after Next; a drop-down only after Next.
  const textMark = markOf(errors, touchedFields, isSubmitted);
  // The empty object stands in for the touched fields, so no drop-down counts as touched and
  // isSubmitted alone can bring out its mark.
  const choiceMark = markOf(errors, {}, isSubmitted);
  // Navigation happens only if the schema passes. Otherwise the teacher stays here, and since a
  // failed attempt also sets isSubmitted, the marks for the faulty fields appear.
  const next = handleSubmit(() => navigation.navigate('AddPackagesStepTwo'));

  return (
    <Box flex={1} backgroundColor="Background">
      <Header title="Add Package" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <PackageSteps current={1} />
          <Box gap="m">
            {FIELDS.map(row =>
              row.kind === 'choice' ? (
                <ChoiceField
                  key={row.name}
                  control={control}
                  name={row.name}
                  label={row.label}
                  placeholder="Select"
                  options={levelOptions}
                  mark={choiceMark(row.name)}
                  showMessage={false}
                />
              ) : (
                <TextField
                  key={row.name}
                  control={control}
                  name={row.name}
                  label={row.label}
                  accessibilityLabel={row.label}
                  placeholder={row.placeholder ?? ''}
                  unit={row.unit}
                  keyboardType={row.numeric ? 'numeric' : undefined}
                  autoCapitalize="sentences"
                  mark={textMark(row.name)}
                  showMessage={false}
                />
              ),
            )}
          </Box>
        </ScrollView>
        <Box padding="m">
          <Button label="Next" variant="primary" onPress={next} />
        </Box>
      </KeyboardAvoidingView>
    </Box>
  );
}

/**
 * fill is needed on both the keyboard view and the scroll view: the fields then take the free
 * height and scroll, while the Next button, placed outside the scroll view, stays at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
