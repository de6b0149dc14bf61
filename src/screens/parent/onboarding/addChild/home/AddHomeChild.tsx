/*
 * Lets a parent add a child by name, with a random avatar that a tap replaces. AddHomeChildScreen
 * supplies the flow's actor, AddHomeChild loads the view model and hands its result to ResultView,
 * and AddHomeChildContent holds the typed name. A submit goes down to the view model's onSubmit,
 * and its success comes back up as the HOME_CHILD_ADDED event.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { translate } from '@/i18n';
import { Avatar, Button, Pressable, Spacer, TextInputField } from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { theme } from '@/ui/theme';
import { useAddChildFlowActorRef } from '../AddChildFlowMachineContext';
import {
  AddChildHomeEvents,
  logAddChildHomeEvent,
  useAddHomeChildViewModel,
  type AddHomeChildViewModel,
} from './useAddHomeChildViewModel';

/**
 * Limits the whole field: first name, last name and the spaces between them together.
 */
const NAME_MAX_LENGTH = 99;

/**
 * Its props are the Ok value of the view model's result, so there is an avatar to draw from the
 * first render on.
 */
export function AddHomeChildContent({
  avatarUrl,
  refetchAvatar,
  isSubmitDisabled,
  onSubmit,
}: AddHomeChildViewModel) {
  const [name, setName] = useState('');
  const submit = () => {
    Keyboard.dismiss();
    // The name goes on as typed: the button trims only for its own check, and the view model trims
    // and splits later, so ' Ann Lee ' arrives there with its outer spaces.
    onSubmit(name);
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      <Pressable
        onPress={refetchAvatar}
        accessibilityRole="button"
        accessibilityLabel={translate(
          'parentOnboarding:add_home_child.input.label',
        )}
        kazo-log-id={AddChildHomeEvents.avatarTap}
        testID="add_home_child_avatar"
        style={styles.avatar}>
        <Avatar uri={avatarUrl} size="big" />
      </Pressable>
      <Spacer height={theme.spacing.l} />
      <TextInputField
        title={translate('parentOnboarding:add_home_child.input.label')}
        placeholder={translate(
          'parentOnboarding:add_home_child.input.placeholder',
        )}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        maxLength={NAME_MAX_LENGTH}
        testID="add_home_child_name"
      />
      <Spacer height={theme.spacing.l} />
      <Button
        title={translate('parentOnboarding:add_home_child.buttons.submit')}
        disabled={isSubmitDisabled || name.trim() === ''}
        loading={isSubmitDisabled}
        onPress={submit}
        fillWidth
        kazo-log-id={AddChildHomeEvents.addTap}
        testID="add_home_child_submit"
      />
    </ScrollView>
  );
}

export function AddHomeChild({
  onSubmitSuccess,
}: {
  /**
   * Called after the service has accepted the child, not after a failed attempt.
   */
  onSubmitSuccess: () => void;
}) {
  const { result, retry } = useAddHomeChildViewModel(onSubmitSuccess);
  useFocusEffect(() => logAddChildHomeEvent('screenView'));
  // A failed avatar load offers a retry rather than spinning on.
  return (
    <ResultView
      result={result}
      onRetry={retry}
      retryLogId="add_home_child.retry">
      {vm => <AddHomeChildContent {...vm} />}
    </ResultView>
  );
}

export function AddHomeChildScreen() {
  const actor = useAddChildFlowActorRef();
  const added = () => actor.send({ type: 'HOME_CHILD_ADDED' });
  return <AddHomeChild onSubmitSuccess={added} />;
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.l },
  avatar: { alignSelf: 'center', borderRadius: 999 },
});
