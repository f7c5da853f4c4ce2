/*
 * Draws the inputs for one certificate in a list of them. It keeps no state of its own: the values
 * come from row, and each edit, picture request or removal goes out through a callback, so the
 * parent has to pass a changed row back before anything new shows.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Dropdown, Icon, InputText } from '@components/index';
import type { Option } from '@components/index';
import { PictureBox } from '@components/PictureBox';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import type { Certificate } from '../shared/teacherProfile';

type CertificateBlockProps = {
  row: Certificate;
  /** The first row opens the list: it has no top border and cannot be removed. */
  first: boolean;
  traditions: Option<string>[];
  /**
   * The error and touched pair reaches only the tradition dropdown; the certifier and picture
   * inputs show no error here.
   */
  error?: string;
  touched: boolean;
  onTradition: (name: string) => void;
  onCertifiedBy: (text: string) => void;
  onPicture: () => void;
  /**
   * Never called for the first row, whose remove button is not rendered.
   */
  onRemove: () => void;
};

/** One certificate: its tradition, who certified it and its picture. */
export function CertificateBlock({
  row,
  first,
  traditions,
  error,
  touched,
  onTradition,
  onCertifiedBy,
  onPicture,
  onRemove,
}: CertificateBlockProps) {
  const { t } = useTranslation();
  const { borderRadii } = useTheme();

  // An empty tradition or picture link is passed on as null, so '' never reaches the dropdown or
  // the picture box as if it were a value.
  return (
    <Box style={[styles.block, !first && styles.divided]}>
      <Dropdown
        label={t('shared.CertificateName')}
        placeholder={t('shared.CertificateNamePlaceholder')}
        options={traditions}
        value={row.certificate || null}
        onItemPress={onTradition}
        error={error}
        touched={touched}
        dropdownStyle={styles.menu}
      />
      {first ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="trash"
          onPress={onRemove}
          style={[styles.remove, { borderRadius: borderRadii.s }]}
        >
          <Icon name="trash" width={20} height={20} />
        </Pressable>
      )}
      <Box>
        <Text variant="Subtitle2" color="Blue800" marginBottom="s">
          {t('shared.CertifiedBy')}
        </Text>
        <InputText
          accessibilityLabel={t('shared.CertifiedBy')}
          placeholder={t('shared.CertifiedByPlaceholder')}
          value={row.certified_by}
          onChangeText={onCertifiedBy}
          containerStyle={styles.field}
        />
      </Box>
      <Box>
        <Text variant="Subtitle2" color="Blue800" marginBottom="s">
          {t('shared.CertificateImage')}
        </Text>
        <PictureBox
          link={row.certificate_url || null}
          glyph="file"
          caption={t('shared.UploadPhoto')}
          onPress={onPicture}
        />
      </Box>
    </Box>
  );
}

/**
 * The remove button is taken out of the layout and placed at top 16, level with the content that
 * starts below the block's paddingTop of 16; change the two together. Its zIndex keeps it above
 * the dropdown it overlaps, and end: 0 puts it on the trailing side in both writing directions.
 */
const styles = StyleSheet.create({
  block: { gap: 16, paddingTop: 16 },
  divided: { borderTopWidth: 1, borderTopColor: '#C7D5DE' },
  remove: {
    position: 'absolute',
    top: 16,
    end: 0,
    zIndex: 1,
    padding: 4,
    backgroundColor: '#F7F6F0',
  },
  field: { height: 50 },
  // Thirty-odd traditions: the menu scrolls within a bounded height.
  menu: { maxHeight: 320 },
});
