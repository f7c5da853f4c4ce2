/*
 * Shows the row for writing a publication above a list that is empty, and holds the flag that
 * opens the pop-up. Pressing the add icon sets the flag, and the pop-up clears it through
 * `onDismiss`.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header, Icon } from '@components/index';
import { Box, Text } from '@theme/index';

import { AddPublicationModal } from './AddPublicationModal';

/**
 * Kept outside the component so the list gets the same array on every render.
 */
const NO_PUBLICATIONS: readonly string[] = [];

/** A teacher's publications, and where a new one is written. */
export function Publication() {
  // The pop-up is rendered whatever this flag says; removing it when false would drop the draft
  // and cut off the closing fade.
  const [writing, setWriting] = useState(false);
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title="Publication" />
      <Box height={16} backgroundColor="Secondary100" />
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="m"
        paddingVertical="m"
      >
        <Text variant="Subtitle2" color="Blue900">
          Write new publication
        </Text>
        <Icon name="add" width={36} height={36} onPress={() => setWriting(true)} />
      </Box>
      <FlatList
        data={NO_PUBLICATIONS}
        keyExtractor={item => item}
        renderItem={() => null}
        contentContainerStyle={styles.list}
      />
      <AddPublicationModal visible={writing} onDismiss={() => setWriting(false)} />
    </Box>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
