// Draws developer screens with the app's own link tables, over a teacher's test stack.
import React from 'react';
import { appDevLinking } from '@/app/linking/devLinking';
import type { Session } from '@/core/session';
import {
  renderTeacherScreens,
  type TeacherScreen,
} from '../../teacher/testing/renderTeacherScreens';
import { DevLinkingContext } from '../devLinking';

export function renderDevScreens(
  screens: readonly TeacherScreen[],
  first: { name: string; params?: object },
  session: Partial<Session> = {},
) {
  const wrapped = screens.map(({ name, component: Screen }) => {
    function WithLinks(props: object) {
      return (
        <DevLinkingContext.Provider value={appDevLinking}>
          <Screen {...props} />
        </DevLinkingContext.Provider>
      );
    }
    return { name, component: WithLinks };
  });
  return renderTeacherScreens(
    wrapped,
    { routes: [{ name: 'HOME' }, first] },
    session,
  );
}
