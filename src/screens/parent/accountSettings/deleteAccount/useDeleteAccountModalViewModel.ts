import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { useLoginMutation } from '@/core/api';
import { getBridge } from '@/core/host/bridges';
import { useDeleteParentAccountMutation } from '@/core/parent';
import { useSession } from '@/core/session';
import { translate } from '@/i18n';
import { deleteAccountHelpUrl } from '../urls';
import { showDeviceToast } from './deviceToast';

/** Why the last re-login failed: the service's wrong-password answer, or anything else. */
export type ReloginFailure = 'wrongPassword' | 'other';

type FailureLike = { message?: unknown; response?: { text?: unknown } };

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The body of the failed login, read as JSON: {error: {detail: "Incorrect password"}}. */
export function isWrongPasswordAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const failure = error as FailureLike;
  const body = (parseJson(failure.response?.text) ??
    parseJson(failure.message)) as { error?: { detail?: unknown } } | null;
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof body.error === 'object' &&
    body.error !== null &&
    body.error.detail === 'Incorrect password'
  );
}

/** `onDeleted` closes the modal once the host has been asked to log out. */
export function useDeleteAccountModalViewModel(onDeleted: () => void) {
  const session = useSession();
  const login = useLoginMutation(true);
  const deletion = useDeleteParentAccountMutation();
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<ReloginFailure | null>(null);
  const [deleting, setDeleting] = useState(false);

  const onChangePassword = useCallback((text: string) => {
    setFailure(null);
    setPassword(text);
  }, []);

  const handleDeletePress = async () => {
    if (login.isPending || deleting) {
      return;
    }
    try {
      // The password goes only into the request body; nothing here logs it.
      await login.mutateAsync({
        email: session.emailAddress ?? '',
        password,
      });
    } catch (error) {
      setFailure(isWrongPasswordAnswer(error) ? 'wrongPassword' : 'other');
      return;
    }
    setDeleting(true);
    try {
      await deletion.mutateAsync({ parentId: session._id });
    } catch {
      // The app-wide handling shows the error's toast; the form comes back as it was.
      setDeleting(false);
      return;
    }
    showDeviceToast(
      translate('accountSettings:delete_account.modal.delete_success_message'),
    );
    getBridge('UtilsReactBridge').logOut();
    // A host that stays on this screen a while would otherwise leave the spinner up for good.
    onDeleted();
  };

  const handleLearnMorePress = () => {
    Linking.openURL(deleteAccountHelpUrl).catch(() => {});
  };

  return {
    data: {
      password,
      isDeletingAccount: deleting || deletion.isPending,
      isDeleteDisabled: password === '' || login.isPending,
      showErrorMessage: failure === 'wrongPassword',
      failure,
    },
    actions: { onChangePassword, handleDeletePress, handleLearnMorePress },
  };
}
