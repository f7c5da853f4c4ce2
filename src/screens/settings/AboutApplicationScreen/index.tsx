/*
 * Renders the About page from a fixed table of translation keys. Each entry of PANELS becomes one
 * box with a heading and a paragraph, in the table's order, so a further panel needs only a new
 * entry and its two texts.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@components/index';
import { useTranslation } from '@i18n/index';
import type { TxKey } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

/**
 * Holds keys and not texts: they are translated during rendering, so the panels follow the
 * language in use. The title also serves as the React key and must be unique.
 */
const PANELS: ReadonlyArray<{ title: TxKey; paragraph: TxKey }> = [
  { title: 'shared.AboutVorna', paragraph: 'shared.AboutPara' },
  { title: 'shared.ApplicationMessage', paragraph: 'shared.ApplicationMessagePara' },
  { title: 'shared.AppIdea', paragraph: 'shared.AppIdeaPara' },
  { title: 'shared.ContactUs', paragraph: 'shared.ContactUsPara' },
];

/** The platform presented in four titled paragraphs; the header stays while they scroll. */
export function AboutApplicationScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={t('shared.AboutApplication')} />
      <ScrollView contentContainerStyle={styles.content}>
        {PANELS.map(({ title, paragraph }) => (
          <Box
            key={title}
            borderRadius="m"
            padding="m"
            marginBottom="m"
            style={{ backgroundColor: colors.Secondary100 }}
          >
            <Text
              variant="H2"
              fontSize={18}
              color="Blue800"
              textAlign="center"
              accessibilityRole="header"
            >
              {t(title)}
            </Text>
            <Text variant="Body2" color="Blue900" textAlign="center" marginTop="s">
              {t(paragraph)}
            </Text>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});

/**
 * The same component is exported by name above, so either form of import works.
 */
export default AboutApplicationScreen;
