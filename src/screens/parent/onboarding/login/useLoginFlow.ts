import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  setActiveCookies,
  useAdminLoginMutation,
  useLoginMutation,
} from '@/core/api';
import { currentSessionQuery, isAuthenticated } from '@/core/session';
import { useAccountSwitcher } from '@/core/storage';
import { translate, type TranslationKey } from '@/i18n';
import { showToast } from '@/ui/kit';
import { readAdminLoginParams } from './adminLink';

const LOGIN_FAILED: TranslationKey = 'auth:log_in.errors.failed';
const ADMIN_LOGIN_FAILED: TranslationKey = 'auth:log_in.errors.admin_failed';

const failed = (key: TranslationKey) =>
  showToast({ type: 'kazoError', text1: translate(key) });

export type LoginFlow = {
  login: (email: string, password: string) => void;
  adminLogin: (link: string) => void;
  isLoading: boolean;
};

/** Signs another account in and records it with the cookie of its login. */
export function useLoginFlow(): LoginFlow {
  const client = useQueryClient();
  const { dispatch } = useAccountSwitcher();
  const loginMutation = useLoginMutation();
  const adminLoginMutation = useAdminLoginMutation();
  const [refetching, setRefetching] = useState(false);

  const finish = useCallback(
    async (cookie: string | undefined) => {
      if (!cookie) {
        return;
      }
      setRefetching(true);
      try {
        await setActiveCookies(cookie);
        // The entry the session provider reads, fetched anew.
        const session = await client.fetchQuery({
          ...currentSessionQuery(),
          staleTime: 0,
        });
        if (isAuthenticated(session)) {
          dispatch({
            type: 'ADD_ACCOUNT_AND_SET_CURRENT',
            payload: { account: { ...session, cookie } },
          });
        }
      } finally {
        setRefetching(false);
      }
    },
    [client, dispatch],
  );

  const { mutateAsync: loginAsync } = loginMutation;
  const login = useCallback(
    (email: string, password: string) => {
      loginAsync({ email, password })
        .then(result => finish(result.cookie))
        .catch(() => failed(LOGIN_FAILED));
    },
    [finish, loginAsync],
  );

  const { mutateAsync: adminLoginAsync } = adminLoginMutation;
  const adminLogin = useCallback(
    (link: string) => {
      const params = readAdminLoginParams(link);
      // An incomplete link is not sent.
      if (!params) {
        failed(ADMIN_LOGIN_FAILED);
        return;
      }
      adminLoginAsync(params)
        .then(result => finish(result.cookie))
        .catch(() => failed(ADMIN_LOGIN_FAILED));
    },
    [adminLoginAsync, finish],
  );

  return {
    login,
    adminLogin,
    isLoading:
      loginMutation.isPending || adminLoginMutation.isPending || refetching,
  };
}
