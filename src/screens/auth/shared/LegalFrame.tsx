import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@components/index';
import { Box, Text, useTheme } from '@theme/index';

type LegalFrameProps = {
  title: string;
  /** Plain texts, each drawn as it is written (line breaks and leading blanks kept). */
  bodies: readonly string[];
  scrolls: boolean;
};

function LegalBox({ title, bodies }: Omit<LegalFrameProps, 'scrolls'>) {
  const { colors } = useTheme();
  return (
    <Box style={[styles.box, { borderColor: colors.Secondary400 }]}>
      <Text color="Blue900" style={styles.title}>
        {title}
      </Text>
      {bodies.map((body, index) => (
        <Text key={index} color="Blue900" style={styles.body}>
          {body}
        </Text>
      ))}
    </Box>
  );
}

/** The legal screens' page: the kit header, then a bordered box of text under it. */
export function LegalFrame({ title, bodies, scrolls }: LegalFrameProps): ReactNode {
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={title} txtStyle={styles.headerTitle} />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <LegalBox title={title} bodies={bodies} />
        </ScrollView>
      ) : (
        <Box style={styles.scroll}>
          <LegalBox title={title} bodies={bodies} />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  // The licence's title is long in both languages: at 18 it fits the bar of a
  // phone-wide screen on its one line instead of being cut short.
  headerTitle: { fontSize: 18 },
  scroll: { paddingTop: 16, paddingBottom: 16 },
  box: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
  },
  title: { fontWeight: '700', marginTop: 8, marginBottom: 16 },
  body: { fontSize: 12, marginBottom: 8 },
});
