/*
 * Holds the editable name, icon and point value of a behaviour and submits them once they are
 * valid. Child inputs write into one values object, validation runs on every render to enable the
 * button, and a press sends the validated copy to the caller's onSubmit. The caller decides what
 * saving means and where to go afterwards; the form handles only the waiting and the retry.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { IconChoice } from '@/core/points';
import { translate } from '@/i18n';
import {
  AppText,
  Button,
  Icon,
  KazoImage,
  LoadingModal,
  Pressable,
  TextInputField,
} from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { IconPickerBottomSheet } from '../icons/IconPickerBottomSheet';
import { PointValues } from './PointValues';
import {
  validateHomeAwardForm,
  type HomeAwardFormValues,
  type ValidHomeAwardForm,
} from './formRules';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

export type HomeAwardFormProps = {
  /**
   * Read on the first render only: later changes to this prop do not reach a mounted form.
   */
  initialValues: HomeAwardFormValues;
  /** Resolves once saved; a rejection keeps the form as it is. */
  onSubmit: (values: ValidHomeAwardForm) => Promise<void>;
  /**
   * Prefix for the log IDs of the icon and submit buttons, which add '.update_icon' and '.add' or
   * '.save'.
   */
  logIdPrefix: string;
  /**
   * Changes just the submit button's title and log ID; the saving itself depends on onSubmit.
   */
  mode: 'create' | 'update';
};

const ICON_TYPE = 'afield_school';

/** One behaviour's picture, name and point value. */
export function HomeAwardForm({
  initialValues,
  onSubmit,
  logIdPrefix,
  mode,
}: HomeAwardFormProps) {
  const styles = useStyles();
  // One object for all three fields. Each setter spreads the current state instead of a captured
  // copy, so changes made close together do not overwrite each other.
  const [values, setValues] = useState(initialValues);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Derived on each render and not stored, so it cannot fall behind the values. It is undefined
  // while a rule is broken.
  const valid = validateHomeAwardForm(values);

  // This and chooseIcon keep the same identity between renders; both can have empty dependency
  // lists because they use only state setters.
  const closePicker = useCallback(() => setPickerVisible(false), []);
  const chooseIcon = useCallback(
    (icon: IconChoice) => setValues(current => ({ ...current, icon })),
    [],
  );

  const submit = async () => {
    // Sends the validated result and not the raw state: '  Shouting  ' leaves as 'Shouting' while
    // the input still shows the spaces. The check also narrows the type, so icon is certain to be
    // present.
    const checked = validateHomeAwardForm(values);
    if (!checked || submitting) {
      return;
    }
    // Set before the await, so the button is disabled and the loading modal shown while the save
    // runs.
    setSubmitting(true);
    try {
      await onSubmit(checked);
    } catch {
      // The error toast tells the failure; every value stays for another try.
    } finally {
      // Runs after success and failure alike; without it a rejected save would leave the modal up
      // and the button locked.
      setSubmitting(false);
    }
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}>
      <IconInput
        icon={values.icon}
        logId={`${logIdPrefix}.update_icon`}
        onPress={() => {
          // The keyboard may still be open from the name input, so it is dismissed before the
          // sheet appears.
          Keyboard.dismiss();
          setPickerVisible(true);
        }}
      />
      <TextInputField
        title={translate('homeAwards:skill_form.skill_name.label')}
        placeholder={translate('homeAwards:skill_form.skill_name.placeholder')}
        value={values.name}
        onChangeText={name => setValues(current => ({ ...current, name }))}
        keyboardType="default"
        returnKeyType="done"
        accessibilityLabel={translate('homeAwards:skill_form.skill_name.label')}
        maxLength={TEXT_LIMITS.pointsName}
        testID="name-input"
      />
      <AppText variant="label1" style={styles.pointLabel}>
        {translate('homeAwards:skill_form.point_vaue')}
      </AppText>
      <PointValues
        selectedPointValue={values.value}
        onValueSelected={value => setValues(current => ({ ...current, value }))}
      />
      <Button
        title={translate(
          mode === 'create'
            ? 'homeAwards:skill_form.buttons.add'
            : 'homeAwards:skill_form.buttons.save',
        )}
        variant="primary"
        size="chunky"
        disabled={!valid || submitting}
        kazo-log-id={`${logIdPrefix}.${mode === 'create' ? 'add' : 'save'}`}
        testID="submit-behavior-button"
        onPress={submit}
      />
      {submitting ? <LoadingModal /> : null}
      <IconPickerBottomSheet
        visible={pickerVisible}
        type={ICON_TYPE}
        onDismiss={closePicker}
        onIconPress={chooseIcon}
      />
    </ScrollView>
  );
}

/**
 * One button for both states: a plus sign before an icon is chosen, the chosen picture after. The
 * label changes with it and serves as visible text and accessibility label.
 */
function IconInput({
  icon,
  logId,
  onPress,
}: {
  /**
   * Undefined for a new behaviour until a picture is picked; the form cannot be submitted before
   * that.
   */
  icon: IconChoice | undefined;
  logId: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  const label = translate(
    icon
      ? 'homeAwards:skill_form.buttons.change_picture'
      : 'homeAwards:skill_form.buttons.choose_picture',
  );
  return (
    <Pressable
      kazo-log-id={logId}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="icon-button"
      onPress={onPress}
      style={styles.iconInput}>
      {icon ? (
        <KazoImage
          source={{ uri: icon.iconUrl }}
          style={styles.picture}
          testID="selected-icon"
        />
      ) : (
        <View style={styles.plus} testID="plus-icon">
          <Icon
            name="plus"
            size={{ width: theme.spacing.m, height: theme.spacing.m }}
            color={semanticColors.on.accent}
          />
        </View>
      )}
      <AppText variant="body2" colorVariant="accent" style={styles.pictureText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    content: { padding: theme.spacing.m },
    iconInput: { alignItems: 'center', marginBottom: theme.spacing.m },
    picture: { width: 60, height: 60 },
    plus: {
      width: 60,
      height: 60,
      borderRadius: theme.radii.circle,
      backgroundColor: semanticColors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pictureText: { marginTop: theme.spacing.xs },
    pointLabel: { marginTop: theme.spacing.m },
  }),
);
