/*
 * Renders the top panel of a multi-step form: a back arrow, a centred title and a row of numbered
 * stages. WizardHeader does the drawing from translation keys, and the two exported course headers
 * only fix its title, stage list and spacing. The current step belongs to the caller and arrives
 * as `activeStage`; nothing here advances it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getDeviceLang, useTranslation } from '@i18n/index';
import type { TxKey } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { FACES } from '../CardParts';
import { Icon } from '../Icon';
import { Stage } from '../Stage';

type HeaderProps = { activeStage?: number };

/** A wizard's back arrow, title and numbered stages. */
export function WizardHeader({
  title,
  stages,
  activeStage,
  spread,
}: {
  title: TxKey;
  /**
   * Keys rather than translated text. Each one also serves as the React key of its stage, so a
   * list must not repeat one.
   */
  stages: readonly TxKey[];
  /**
   * Counts from 1. At 2 of three stages, the first is active and completed, the second only
   * active, the third neither. The last stage counts as completed only when this exceeds the
   * number of stages.
   */
  activeStage: number;
  spread: 'space-between' | 'space-around';
}) {
  const { t } = useTranslation();
  // Requires a navigation container above this component; the hook throws without one.
  const navigation = useNavigation();
  // Only the arrow is rotated; the title and the stages keep their own style.
  const turned = getDeviceLang() === 'ar';
  return (
    <Box backgroundColor="Secondary100" borderRadius="m" padding="m">
      <Box flexDirection="row" alignItems="center" marginBottom="m">
        <TouchableOpacity
          testID="wizard-back"
          accessibilityRole="button"
          accessibilityLabel={t('shared.Back')}
          onPress={() => navigation.goBack()}
          style={turned ? styles.turned : undefined}
        >
          <Icon name="back" width={24} height={24} />
        </TouchableOpacity>
        <Text variant="H3" color="Blue900" textAlign="center" style={[styles.fill, styles.bold]}>
          {t(title)}
        </Text>
      </Box>
      <Box flexDirection="row" justifyContent={spread}>
        {stages.map((stage, i) => (
          <Stage
            key={stage}
            number={i + 1}
            title={t(stage)}
            isActive={activeStage >= i + 1}
            isCompleted={activeStage > i + 1}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The online course wizard's title and its three steps. */
export function CreateOnlineSessionHeader({ activeStage = 1 }: HeaderProps) {
  return (
    <WizardHeader
      title="shared.CreateOnlineCourse"
      stages={['shared.AboutCourse', 'shared.DateAndTime', 'shared.CourseSettings']}
      activeStage={activeStage}
      spread="space-between"
    />
  );
}

/** The offline course wizard's title and its two steps. */
export function CreateOfflineSessionHeader({ activeStage = 1 }: HeaderProps) {
  return (
    <WizardHeader
      title="shared.CreateOfflineCourse"
      stages={['shared.AboutCourse', 'shared.DateAndTime']}
      activeStage={activeStage}
      spread="space-around"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontFamily: FACES.bold },
  turned: { transform: [{ rotate: '180deg' }] },
});
