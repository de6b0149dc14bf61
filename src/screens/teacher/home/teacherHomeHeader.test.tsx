/*
 * Presses the compose button inside a rendered INBOX screen and checks where navigation ends: on
 * INAPP_WEB with the compose address of one school, or still on INBOX with a toast. The session's
 * schools are the only input that varies between the cases.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { appConfig } from '@/core/config';
import { bootstrapI18n } from '@/i18n/runtime';
import { openTeacherScreen } from '../testing/renderTeacherScreens';
import { TeachHomeHeaderRight } from './TeacherHomeHeader';

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const { teacherUrl } = appConfig.webApps.production;
const Browser = () => null;
const Header = () => <TeachHomeHeaderRight />;

/**
 * INAPP_WEB is registered beside INBOX so that a press has a route to land on. The view is
 * returned for its routes() reader.
 */
const pressCompose = (schools?: { _id: string; selected?: boolean }[]) => {
  const view = openTeacherScreen('INBOX', Header, undefined, { schools }, [
    { name: 'INAPP_WEB', component: Browser },
  ]);
  fireEvent.press(screen.getByTestId('compose-message'));
  return view;
};

describe('compose in the teacher inbox header', () => {
  // The first selected school wins, so with s1 and s2 both selected the address holds s1. The id
  // is percent-encoded as one path segment, a/b becoming a%2Fb.
  it.each([
    [[{ _id: 's1' }, { _id: 's2', selected: true }], 's2'],
    [
      [
        { _id: 's1', selected: true },
        { _id: 's2', selected: true },
      ],
      's1',
    ],
    // The inbox lists the first school's threads when none is selected: compose writes there too.
    [[{ _id: 's1' }, { _id: 's2' }], 's1'],
    [[{ _id: 'a/b', selected: true }], 'a%2Fb'],
  ])('for schools %j opens the compose page of %s', async (schools, school) => {
    const { routes } = pressCompose(schools);
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: 'INAPP_WEB',
        params: { url: `${teacherUrl}schools/${school}/compose` },
      }),
    );
  });

  it.each([[undefined], [[]], [[{ _id: '' }]]])(
    'without a school (%j) opens nothing and says why',
    schools => {
      const { routes } = pressCompose(schools);
      // No waitFor is needed here: the press handler calls the toast directly.
      expect(routes()?.at(-1)?.name).toBe('INBOX');
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'No school connections' }),
      );
    },
  );
});
