/*
 * Holds the three password texts in one state object and derives the field messages from it. Ok
 * uses those messages as a gate, then sends two of the texts inside a busy action that also drives
 * the button's loading state. Success leads to a toast and a logout. A refusal raises the failed
 * flag, which opens the dialog and leaves the texts and the session as they were.
 */
import React, { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { UserApi } from '@api/userApi';
import { Button, InputText, Modal } from '@components/index';
import { useTranslation } from '@i18n/index';
import { useUser } from '@store/index';
import { Box, Text } from '@theme/index';
import { useBusyAction, useRestWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { SettingsFrame } from '../shared/SettingsFrame';
import { EMPTY_PASSWORDS, passwordMessages } from './rules';
import type { PasswordField, PasswordFields } from './rules';

/**
 * The order here is the order on screen and also the order in which the keyboard moves the focus,
 * since a row finds its successor by index.
 */
const FIELDS: ReadonlyArray<{
  name: PasswordField;
  label: 'shared.CurrentPassword' | 'shared.NewPassword' | 'shared.ConfirmPassword';
}> = [
  { name: 'password', label: 'shared.CurrentPassword' },
  { name: 'newPassword', label: 'shared.NewPassword' },
  { name: 'confirmPassword', label: 'shared.ConfirmPassword' },
];

/**
 * Changes the account's password and signs out, so the user signs in again with the new one.
 * Messages show only from the first "Ok" on, and then follow every keystroke.
 */
export function ChangePassword() {
  const { t } = useTranslation();
  const logout = useUser(state => state.logout);
  const [values, setValues] = useState<PasswordFields>(EMPTY_PASSWORDS);
  const [touched, setTouched] = useState(false);
  const [failed, setFailed] = useState(false);
  // Input handles by row index, used to focus the next field. They sit in a ref because filling
  // them must not cause a render.
  const inputs = useRef<Array<TextInput | null>>([]);
  const changePassword = useRestWrite(UserApi.changePassword);
  const { busy, run } = useBusyAction();
  // Computed before the first Ok as well, though not displayed yet, so onOk can judge the form at
  // once.
  const messages = useMemo(() => passwordMessages(values), [values]);

  const onOk = () => {
    setTouched(true);
    // The touched flag shows up only in the next render, but messages already matches the values
    // on screen. An untouched empty form has three messages, so Ok reveals them and stops here.
    if (Object.keys(messages).length > 0 || values.newPassword !== values.confirmPassword) {
      return;
    }
    // Errors are caught inside the action, so a refusal ends it normally instead of rejecting out
    // of run.
    run(async () => {
      try {
        await changePassword({ newPassword: values.newPassword, password: values.password });
      } catch (error) {
        // The REST client has logged the request; only the reason goes here, never the form.
        logger.warn('password change refused', { reason: errorMessage(error) });
        // The return after this is what keeps a refused change from reaching the success toast and
        // the logout below.
        setFailed(true);
        return;
      }
      Toast.show({ type: 'success', text1: 'Password updated successfully.' });
      logout();
    });
  };

  return (
    <SettingsFrame
      title={t('shared.ChangePassword')}
      overlay={
        <Modal
          visible={failed}
          title="Error"
          onPress={() => setFailed(false)}
          onPressLabel={t('shared.Ok')}
        >
          <Text variant="Body1">Could not update password!</Text>
        </Modal>
      }
    >
      {FIELDS.map(({ name, label }, index) => {
        // Rows 0 and 1 keep the keyboard's submit for moving on to rows 1 and 2. Row 2 has no
        // successor, so it gets no handler and the default submit behaviour.
        const last = index === FIELDS.length - 1;
        const message = touched ? messages[name] : undefined;
        return (
          <Box key={name} marginBottom="m">
            <InputText
              ref={input => {
                // React passes null when the input goes away, hence the nullable entries. The
                // inline callback is detached and attached again on each render, and ends up
                // filling the same index.
                inputs.current[index] = input;
              }}
              label={t(label)}
              placeholder={t(label)}
              type="password"
              secureTextEntry
              value={values[name]}
              onChangeText={text => setValues(previous => ({ ...previous, [name]: text }))}
              error={messages[name]}
              touched={touched}
              autoComplete={name === 'password' ? 'current-password' : 'new-password'}
              textContentType={name === 'password' ? 'password' : 'newPassword'}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior={last ? undefined : 'submit'}
              onSubmitEditing={last ? undefined : () => inputs.current[index + 1]?.focus()}
            />
            {message ? (
              <Text variant="Caption" color="Error700" marginTop="xs">
                {message}
              </Text>
            ) : null}
          </Box>
        );
      })}
      <Box marginTop="s">
        <Button variant="primary" label={t('shared.Ok')} onPress={onOk} loading={busy} />
      </Box>
    </SettingsFrame>
  );
}

export default ChangePassword;
