/*
 * Adds the permission switches to the information handed over by step one and creates the group
 * with a single insert. The route's `payloadStepOne` is required, as nothing here asks for those
 * values again. Success opens the group directory in the drawer; a failure is logged and told in a
 * toast, and the switches stay as set for another try.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button, Switch } from '@components/index';
import { App_Group_Type_Enum_Enum } from '@constants/enums';
import { CreateNewGroupDocument, type AppGroupInsertInput } from '@gql/groups';
import { useTranslation } from '@i18n/index';
import type { RootStackParamList } from '@navigation/types';
import { Box } from '@theme/index';
import { getError } from '@utils/errors';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { StepMarks, WizardFrame } from './parts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CreateGroupStepTwo'>;

/**
 * Each pair joins a label's key with the column it sets. That column name is at once the key in
 * the switches' state and the field sent, so it must match the insert's own.
 */
const PERMISSIONS = [
  ['shared.autoAccept', 'enable_auto_accept'],
  ['shared.conActivate', 'enable_conversation_activation'],
  ['shared.fileAndImage', 'enable_upload_files_and_image'],
  ['shared.addPosts', 'enable_add_posts'],
] as const;

/**
 * A union of the four column names, which `as const` preserves. A pair added above makes the
 * initial state below fail to compile until it has a value too.
 */
type Permission = (typeof PERMISSIONS)[number][1];

/** The second step: the group's four permissions, then the group is created. */
export function CreateGroupStepTwo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateGroupStepTwo'>>();
  const [switches, setSwitches] = useState<Record<Permission, boolean>>({
    enable_auto_accept: true,
    enable_conversation_activation: true,
    enable_upload_files_and_image: true,
    enable_add_posts: true,
  });
  // A second tap while the insert runs would make a second group.
  const { busy: creating, run } = useBusyAction();
  const createGroup = useWrite(CreateNewGroupDocument);

  // `insert` is defined further down, which works because `create` is called only on a press,
  // after the render has finished.
  const create = () => run(insert);
  const insert = async () => {
    // Later spreads win: a switch would replace a field of the same name from step one, and `type`
    // is fixed whatever came before.
    const object: AppGroupInsertInput = {
      ...(params.payloadStepOne as AppGroupInsertInput),
      ...switches,
      type: App_Group_Type_Enum_Enum.PublicChatGroupRelatedWithGroup,
    };
    try {
      // A null row created no group: the form stays.
      await createGroup({ object });
      navigation.navigate('Drawer', { screen: 'Groups' });
    } catch (failure) {
      logger.warn('group creation failed', { error: errorMessage(failure) });
      // The form keeps its values; a refusal is told in the server's own words.
      const { title, description } = getError(failure);
      // Several errors are shown one per line. Other failures, such as a lost connection, give
      // null, and `||` then falls back to the general description, as it also does for an empty
      // message.
      const refusal = CombinedGraphQLErrors.is(failure)
        ? failure.errors.map(entry => entry.message).join('\n')
        : null;
      Toast.show({ type: 'error', text1: title, text2: refusal || description });
    }
  };

  // Going back removes this screen with its state, so the switches all start on again at the next
  // visit, while step one keeps its form.
  return (
    <WizardFrame
      footer={
        <Box flexDirection="row" gap="m">
          <Button
            variant="default"
            label={t('shared.Back')}
            onPress={() => navigation.goBack()}
            style={styles.half}
          />
          <Button
            variant="primary"
            label={t('shared.create')}
            loading={creating}
            onPress={create}
            style={styles.half}
          />
        </Box>
      }
    >
      <StepMarks title="Create Group" step={2} />
      {PERMISSIONS.map(([label, member]) => (
        <Switch
          key={member}
          label={t(label)}
          value={switches[member]}
          onChange={on => setSwitches(current => ({ ...current, [member]: on }))}
        />
      ))}
    </WizardFrame>
  );
}

export default CreateGroupStepTwo;

const styles = StyleSheet.create({ half: { flex: 1 } });
