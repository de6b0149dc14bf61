/*
 * Runs the header inside a real native stack and judges it by the drawn elements and the routes
 * left after a press. `renderHeader` builds the session, the starting routes and the screen; each
 * test varies only what it needs. The header is reached in one of two ways: through the stack,
 * which supplies `back` itself, or drawn inside the screen with properties the test chooses. A
 * third form draws the back button alone.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { fireEvent, render, screen } from '@/testing/library';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { preTranslated } from '@/i18n';
import { SessionContext, type SessionRole } from '@/core/session';
import {
  CustomHeader,
  HeaderBackButton,
  type CustomHeaderProps,
} from './CustomHeader';

const Stack = createNativeStackNavigator();

/**
 * `drawn` wins over `backButton` when both are set, and either one hides the stack's header, so
 * `options` then has no effect.
 */
type Harness = {
  role?: SessionRole;
  /** The screen under test, above HOME unless alone. */
  options?: NativeStackNavigationOptions;
  alone?: boolean;
  /** Draw the header in the screen itself, with these properties, instead of through the stack. */
  drawn?: Partial<CustomHeaderProps>;
  /** Draw only a back button in the screen, with this press action. */
  backButton?: { onPress?: () => void };
};

/**
 * Takes the navigation from the enclosing screen but no `back`, so a test that wants the button
 * must pass one; `{}` is enough.
 */
function SelfDrawnHeader({ props }: { props: Partial<CustomHeaderProps> }) {
  const navigation = useNavigation();
  return <CustomHeader navigation={navigation} {...props} />;
}

function renderHeader({
  role = 'parent',
  options = {},
  alone = false,
  drawn,
  backButton,
}: Harness) {
  // A new ref for each render, so a test reads the routes of its own container.
  const ref = createNavigationContainerRef<ParamListBase>();
  const session = {
    role,
    _id: 'user-1',
    locale: 'en',
    firstName: 'Sam',
    lastName: 'Lee',
  };
  // The starting state puts SCREEN on top of PARENT_HOME, or by itself when `alone`. Both names
  // stay registered either way, so a reset to PARENT_HOME still has a screen to land on.
  render(
    <SessionContext.Provider value={session}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: alone
              ? [{ name: 'SCREEN' }]
              : [{ name: 'PARENT_HOME' }, { name: 'SCREEN' }],
          }}>
          <Stack.Navigator
            screenOptions={{ header: props => <CustomHeader {...props} /> }}>
            <Stack.Screen name="PARENT_HOME" options={{ headerShown: false }}>
              {() => <Text>home</Text>}
            </Stack.Screen>
            <Stack.Screen
              name="SCREEN"
              options={drawn || backButton ? { headerShown: false } : options}>
              {() =>
                drawn ? (
                  <SelfDrawnHeader props={drawn} />
                ) : backButton ? (
                  <HeaderBackButton {...backButton} />
                ) : (
                  <Text>screen</Text>
                )
              }
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SessionContext.Provider>,
  );
  // A function rather than a value, because the routes must be read after the press.
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return { routeNames };
}

describe('CustomHeader', () => {
  it('shows a back button that goes back when there is a route below', () => {
    // With the default routes the stack hands the header a `back`, which is what makes the button
    // appear.
    const { routeNames } = renderHeader({});
    fireEvent.press(screen.getByTestId('back_btn'));
    expect(routeNames()).toEqual(['PARENT_HOME']);
  });

  it('leaves the left side empty without a route below, as wide as the right side', () => {
    renderHeader({
      alone: true,
      options: { headerRight: () => <Text>right</Text> },
    });
    expect(screen.queryByTestId('back_btn')).toBeNull();
    // No real layout happens in the test, so the measured width is sent by hand.
    fireEvent(screen.getByTestId('headerRight'), 'layout', {
      nativeEvent: { layout: { width: 80 } },
    });
    // The left side has measured 0 and the right 80; both take the larger, so the title stays in
    // the middle.
    expect(screen.getByTestId('headerLeft')).toHaveStyle({ minWidth: 80 });
  });

  it('hands headerLeft whether the screen can go back, in place of the back button', () => {
    renderHeader({
      options: {
        // The flag is true because PARENT_HOME lies below SCREEN.
        headerLeft: ({ canGoBack }) => (
          <Text>{`left ${String(canGoBack)}`}</Text>
        ),
      },
    });
    expect(screen.getByText('left true')).toBeTruthy();
    expect(screen.queryByTestId('back_btn')).toBeNull();
  });

  it.each([
    ['a text', { headerTitle: preTranslated('Settings') }, 'Settings'],
    [
      'a renderer',
      { headerTitle: () => <Text testID="headerTitle">Drawn</Text> },
      'Drawn',
    ],
  ])(
    'shows a title given as %s',
    (_, options: NativeStackNavigationOptions, text) => {
      renderHeader({ options });
      expect(screen.getByTestId('headerTitle')).toHaveTextContent(text);
    },
  );

  it('shows no title for a title that is neither text nor renderer', () => {
    // The cast gets a number past the type check to reach the branch that returns null.
    renderHeader({ options: { headerTitle: 42 as unknown as string } });
    expect(screen.queryByTestId('headerTitle')).toBeNull();
  });

  it('runs backHandler instead of going back', () => {
    const backHandler = jest.fn();
    const { routeNames } = renderHeader({ drawn: { back: {}, backHandler } });
    fireEvent.press(screen.getByTestId('back_btn'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    // Both routes remaining shows that the handler replaced the default action and did not merely
    // run before it.
    expect(routeNames()).toEqual(['PARENT_HOME', 'SCREEN']);
  });
});

describe('HeaderBackButton', () => {
  it('goes back in the current navigation when given no action', () => {
    // `{}` still selects the lone button, since an object without `onPress` is truthy.
    const { routeNames } = renderHeader({ backButton: {} });
    fireEvent.press(screen.getByTestId('back_btn'));
    expect(routeNames()).toEqual(['PARENT_HOME']);
  });

  it('runs its own action instead, and stays', () => {
    const onPress = jest.fn();
    const { routeNames } = renderHeader({ backButton: { onPress } });
    fireEvent.press(screen.getByTestId('back_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Had `goBack` run as well, SCREEN would be gone.
    expect(routeNames()).toEqual(['PARENT_HOME', 'SCREEN']);
  });
});

describe('back with nothing below', () => {
  it('resets a parent to the parent home alone', () => {
    // The stack would give no `back` here, so `{}` forces the button to show with nothing below
    // it.
    const { routeNames } = renderHeader({ alone: true, drawn: { back: {} } });
    fireEvent.press(screen.getByTestId('back_btn'));
    expect(routeNames()).toEqual(['PARENT_HOME']);
  });

  it.each(['teacher', 'student'] as const)('makes a %s leave the app', role => {
    // `exitApp` is replaced by an empty function, so the call is only counted.
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    const { routeNames } = renderHeader({
      role,
      alone: true,
      drawn: { back: {} },
    });
    fireEvent.press(screen.getByTestId('back_btn'));
    expect(exit).toHaveBeenCalledTimes(1);
    // Leaving the app does not touch the navigation state, so SCREEN is still there.
    expect(routeNames()).toEqual(['SCREEN']);
  });
});
