/*
 * Edits a reward's emoji, name and amount and hands the converted values to the caller, who does
 * the saving. All three fields live in one form checked against the schema on each change, and the
 * submit button follows that check. A press validates, runs `save` and shows the loading modal
 * until the caller's promise settles. Failures end in `save`, so the form stays filled for another
 * try.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useController, useForm } from 'react-hook-form';
import type { RewardValues } from '@/core/points';
import { preTranslated, translate } from '@/i18n';
import {
  Button,
  EmojiPickerBottomSheet,
  LoadingModal,
  TextInputField,
} from '@/ui/kit';
import { theme } from '@/ui/theme';
import { EmojiInput } from './EmojiInput';
import {
  digitsOnly,
  EMPTY_REWARD_FORM,
  homeRewardFormSchema,
  toRewardValues,
  type HomeRewardFormValues,
} from './rewardForm';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

export type HomeRewardFormProps = {
  /**
   * Read as the form's defaults when it first mounts; passing other values later does not refill
   * the fields, so have the reward ready before mounting.
   */
  initialValues?: HomeRewardFormValues;
  /** Resolves once saved; a rejection keeps every value for another try. */
  onSubmit: (values: RewardValues) => Promise<void>;
  logIdPrefix: string;
  /**
   * Changes only the wording and the button's log id; whether a reward is created or updated is up
   * to `onSubmit`.
   */
  mode: 'create' | 'update';
};

// A sample amount, not wording.
// eslint-disable-next-line house/display-text -- a number, not English wording
const AMOUNT_PLACEHOLDER = preTranslated('1');

/** A reward's emoji, name and cost in points. */
export function HomeRewardForm({
  initialValues = EMPTY_REWARD_FORM,
  onSubmit,
  logIdPrefix,
  mode,
}: HomeRewardFormProps) {
  // Validating on change keeps `isValid` current while the user types; the submit button depends
  // on it.
  const { control, handleSubmit, formState } = useForm<HomeRewardFormValues>({
    mode: 'onChange',
    resolver: zodResolver(homeRewardFormSchema),
    defaultValues: initialValues,
  });
  const { isValid, isSubmitting } = formState;
  // The emoji has no text input of its own, so its field is bound here and shared by the button
  // that shows it and the picker that sets it.
  const { field: icon } = useController({ control, name: 'icon' });
  const [pickerVisible, setPickerVisible] = useState(false);
  const amountInput = useRef<TextInput>(null);
  // A ref, not state: it changes at once, while `isSubmitting` disables the button only after a
  // render.
  const running = useRef(false);

  const { onChange: chooseEmoji, onBlur: touchIcon } = icon;
  // Closing the picker counts as leaving the field, as blur does for the text inputs, so the emoji
  // is marked as touched even when none was picked.
  const closePicker = useCallback(() => {
    setPickerVisible(false);
    touchIcon();
  }, [touchIcon]);

  const save = async (values: HomeRewardFormValues) => {
    // A second press in the same frame finds the first still running.
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      // The conversion sits inside the `try`, so an error there also clears the running flag.
      await onSubmit(toRewardValues(values));
    } catch {
      // The app-wide toast tells the failure; the form stays as it is.
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // press.
      running.current = false;
    }
  };
  // `handleSubmit` calls `save` only with values that pass the schema.
  const submit = () => handleSubmit(save)();

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}>
      <EmojiInput
        emoji={icon.value}
        logId={`${logIdPrefix}.update_emoji`}
        onPress={() => {
          // Puts the keyboard away first, so it doesn't share the screen with the picker sheet.
          Keyboard.dismiss();
          setPickerVisible(true);
        }}
      />
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <TextInputField
            title={translate('homeRewards:reward_form.name.label')}
            placeholder={translate('homeRewards:reward_form.name.placeholder')}
            accessibilityLabel={translate('homeRewards:reward_form.name.label')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="default"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => amountInput.current?.focus()}
            maxLength={TEXT_LIMITS.pointsName}
            testID="reward-name-input"
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name="amount"
        render={({ field }) => {
          const title = translate(
            mode === 'create'
              ? 'homeRewards:reward_form.value.label.add'
              : 'homeRewards:reward_form.value.label.edit',
          );
          // The typed text goes through `digitsOnly` before it is stored, because a decimal pad
          // can offer a separator and pasted text can hold anything. The ref lets the name field's
          // Next key move the focus here. The amount stays a string in the form, and
          // `toRewardValues` converts it on save.
          return (
            <TextInputField
              ref={amountInput}
              title={title}
              placeholder={AMOUNT_PLACEHOLDER}
              accessibilityLabel={title}
              value={field.value}
              onChangeText={text => field.onChange(digitsOnly(text))}
              onBlur={field.onBlur}
              keyboardType="decimal-pad"
              returnKeyType="done"
              maxLength={TEXT_LIMITS.points}
              testID="reward-value-input"
            />
          );
        }}
      />
      <View style={styles.gap} />
      <Button
        title={translate(
          mode === 'create'
            ? 'homeRewards:reward_form.submit.add'
            : 'homeRewards:reward_form.submit.edit',
        )}
        variant="primary"
        size="chunky"
        disabled={!isValid || isSubmitting}
        kazo-log-id={`${logIdPrefix}.${mode === 'create' ? 'add_reward' : 'save_reward'}`}
        testID="submit-reward-button"
        onPress={() => {
          // Failed saves are already handled in `save`; this catch keeps any other rejection, such
          // as one from validation, from going unhandled.
          submit().catch(() => {});
        }}
      />
      {isSubmitting ? <LoadingModal /> : null}
      <EmojiPickerBottomSheet
        visible={pickerVisible}
        onDismiss={closePicker}
        handleEmojiPress={chooseEmoji}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.m },
  gap: { height: theme.spacing.m },
});
