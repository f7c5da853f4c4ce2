import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Button, Dropdown, Header, InputText } from '@components/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';

import { PackageSteps } from './PackageSteps';
import { emptyPackage, levelOptions, packageSchema, type PackageValues } from './form';

type Name = keyof PackageValues;

type TextFieldProps = {
  control: Control<PackageValues>;
  name: Name;
  label: string;
  placeholder?: string;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  failed: boolean;
};

function PackageText({
  control,
  name,
  label,
  placeholder,
  unit,
  keyboardType,
  failed,
}: TextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputText
          label={label}
          placeholder={placeholder}
          unit={unit}
          accessibilityLabel={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={keyboardType}
          error={failed ? 'failed' : null}
          touched={failed}
          style={styles.input}
        />
      )}
    />
  );
}

function PackageChoice({
  control,
  name,
  label,
  failed,
}: Pick<TextFieldProps, 'control' | 'name' | 'label' | 'failed'>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Dropdown
          label={label}
          placeholder="Select"
          options={levelOptions}
          value={field.value || null}
          onItemPress={field.onChange}
          error={failed ? 'failed' : null}
          touched={failed}
        />
      )}
    />
  );
}

/** The first step of a new package: its details, checked before the available times. */
export function AddPackages() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { control, handleSubmit, formState } = useForm<PackageValues>({
    defaultValues: emptyPackage(),
    resolver: yupResolver(packageSchema),
    mode: 'all',
  });
  const { errors, touchedFields, isSubmitted } = formState;
  // A text field turns red once left or after Next; a drop-down only after Next.
  const textFails = (name: Name) =>
    Boolean(errors[name]) && (isSubmitted || Boolean(touchedFields[name]));
  const choiceFails = (name: Name) => Boolean(errors[name]) && isSubmitted;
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
            <PackageText
              control={control}
              name="packagename"
              label="Package Name"
              placeholder="Package Name"
              failed={textFails('packagename')}
            />
            <PackageChoice
              control={control}
              name="paackagenameselect"
              label="Package Name"
              failed={choiceFails('paackagenameselect')}
            />
            <PackageChoice
              control={control}
              name="natureofpackage"
              label="Nature Of Package"
              failed={choiceFails('natureofpackage')}
            />
            <PackageText
              control={control}
              name="packageprice"
              label="Package Price"
              unit="SAR"
              keyboardType="numeric"
              failed={textFails('packageprice')}
            />
            <PackageText
              control={control}
              name="numberofsessions"
              label="Number Of Sessions"
              placeholder="Number Of Sessions"
              keyboardType="numeric"
              failed={textFails('numberofsessions')}
            />
            <PackageText
              control={control}
              name="sessionduration"
              label="Session Duration"
              unit="Min"
              failed={textFails('sessionduration')}
            />
          </Box>
        </ScrollView>
        <Box padding="m">
          <Button label="Next" variant="primary" onPress={next} />
        </Box>
      </KeyboardAvoidingView>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  // The text field fills the height it is given, as tall as the drop-downs.
  input: { height: 50 },
});
