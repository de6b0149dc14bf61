import React, { useRef } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import { Controller, useWatch } from 'react-hook-form';
import type { ScreenProps } from '@/core/navigation';
import { translate, type TranslationKey } from '@/i18n';
import {
  Avatar,
  Button,
  Link,
  ScreenContainer,
  TextInputField,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import {
  useEditProfileScreen,
  type EditProfileValues,
} from './useEditProfileScreen';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

type TextField = 'firstName' | 'lastName' | 'emailAddress';

const LABELS: Record<TextField, TranslationKey> = {
  firstName: 'accountSettings:edit_profile.first_name',
  lastName: 'accountSettings:edit_profile.last_name',
  emailAddress: 'accountSettings:edit_profile.email',
};

export function EditProfileScreen({ route }: ScreenProps<'EDIT_PROFILE'>) {
  const { form, onSubmit, onPressEditPhoto } = useEditProfileScreen(
    route.params?.handleSuccessFrom,
  );
  const avatarURL = useWatch({ control: form.control, name: 'avatarURL' });
  const { isValid, isSubmitting } = form.formState;
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);

  const field = (
    name: TextField,
    options: {
      next?: React.RefObject<TextInput | null>;
      ref?: React.RefObject<TextInput | null>;
      email?: boolean;
    },
  ) => (
    <Controller<EditProfileValues, TextField>
      control={form.control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInputField
          ref={options.ref}
          title={translate(LABELS[name])}
          accessibilityLabel={translate(LABELS[name])}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType={options.email ? 'email-address' : 'default'}
          maxLength={options.email ? TEXT_LIMITS.email : TEXT_LIMITS.personName}
          autoCapitalize={options.email ? 'none' : 'words'}
          returnKeyType={options.next ? 'next' : 'done'}
          onSubmitEditing={() => options.next?.current?.focus()}
          styleContainer={styles.field}
          testID={`edit-profile-${name}`}
        />
      )}
    />
  );

  return (
    <ScreenContainer>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled">
        <Avatar uri={avatarURL} />
        <Link
          text={translate('accountSettings:edit_profile.edit_photo')}
          kazo-log-id="account_settings.edit_profile.edit_photo"
          onPress={() =>
            onPressEditPhoto(uri =>
              form.setValue('avatarURL', uri, {
                shouldDirty: true,
                shouldValidate: true,
              }),
            )
          }
          testID="edit-profile-edit-photo"
        />
        {field('firstName', { next: lastName })}
        {field('lastName', { ref: lastName, next: email })}
        {field('emailAddress', { ref: email, email: true })}
        <Button
          variant="brand"
          fillWidth
          title={translate('accountSettings:edit_profile.save')}
          kazo-log-id="account_settings.edit_profile.save"
          disabled={!isValid || isSubmitting}
          onPress={() => {
            onSubmit().catch(() => {});
          }}
          testID="edit-profile-save"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: theme.spacing.m,
    padding: theme.spacing.m,
  },
  field: { alignSelf: 'stretch' },
});
