/*
 * Exercises the language settings overview and its two selection screens against the demo service.
 * The tests compare three places that have to agree after a choice: the mark on screen, the value
 * held by the service, and the client's own copy in the API configuration or the session cache.
 * Held replies and quick double presses check what happens while a write is under way.
 */
import Toast from 'react-native-toast-message';
import {
  act,
  fireEvent,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { getApiConfig, setApiConfig } from '@/core/api';
import { sessionQueries, type Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';
import { communicationLanguages, defaultTranslationCode } from './languages';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The content language is client-wide configuration that a choice changes, so it is set back to
  // keep one test from affecting the next.
  setApiConfig({ contentLanguageCode: 'en' });
});

/**
 * Takes any type, so a test can also store a value that must fail validation, such as 42.
 */
const storeTranslationLanguage = (value: unknown) => {
  demo.service.state.userConfig['parent-1'] = { contentLanguageCode: value };
};

/**
 * One text can appear on several nested nodes, so repeats are removed first. The title is then at
 * index 0 and the subtitle at index 1.
 */
const subtitleOf = (id: string) =>
  screen
    .getByTestId(`settings-option-${id}`)
    .findAll(node => typeof node.props.children === 'string')
    .map(node => node.props.children as string)
    .filter((text, index, all) => all.indexOf(text) === index)[1];

/**
 * Both "language-" and "-selected" are nine characters long, so "language-zh-CN-selected" is cut
 * to "zh-CN". An empty array means that no row is marked.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^language-.*-selected$/)
    .map(node => String(node.props.testID).slice(9, -9));

/**
 * Error toasts are filtered out, so the length tells how many writes succeeded.
 */
const successToasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'kazoSuccess')
    .map(([options]) => options.text2);

describe('the language settings screen', () => {
  it.each([
    ['no stored value', undefined, 'en-US', 'English (US)', 'en-US'],
    ['a stored translation language', 'fr', 'en-US', 'French', 'fr'],
    ['a stored locale code', 'en-US', 'en-US', 'English (US)', 'en-US'],
    ['a locale outside the list', undefined, 'xx-YY', 'xx-YY', 'xx-YY'],
    // A bare language code is named as the lists name it, never shown raw.
    ['a bare language code', undefined, 'en', 'English', 'en'],
    ['a region the lists lack', undefined, 'fr-BE', 'French', 'fr-BE'],
  ])(
    'with %s the rows say what is set and the translation row opens the right code',
    async (_case, stored, locale, translationSubtitle, opened) => {
      // Cases without a stored value leave the metadata alone, so the rows fall back to the
      // session's locale.
      if (stored !== undefined) {
        storeTranslationLanguage(stored);
      }
      const { current } = renderSettingsRoute('LANGUAGE_SETTINGS', undefined, {
        locale,
      });
      await screen.findByTestId('settings-option-translation-language');
      expect(subtitleOf('app-language')).toBe('Uses device settings');
      // A code found in no list, "xx-YY", is shown as it is, while "fr-BE" falls back to the name
      // of its language, "French".
      expect(subtitleOf('translation-language')).toBe(translationSubtitle);
      // No stored value: both rows name the parent's own language alike.
      expect(subtitleOf('communication-language')).toBe(
        stored === undefined ? translationSubtitle : 'English (US)',
      );
      fireEvent.press(
        screen.getByTestId('settings-option-translation-language'),
      );
      // The row passes on the full code, "en-US" rather than "en"; reducing it to a translation
      // language is left to the screen it opens.
      await waitFor(() =>
        expect(current()).toMatchObject({
          name: 'LANGUAGE_SETTINGS_TRANSLATION',
          params: { languageCode: opened },
        }),
      );
    },
  );

  it('app language hands over to the system settings', async () => {
    renderSettingsRoute('LANGUAGE_SETTINGS');
    fireEvent.press(await screen.findByTestId('settings-option-app-language'));
    // The app language is not chosen inside the app: the press has to reach the native bridge
    // exactly once.
    expect(
      fakeHost.callsOf('UtilsReactBridge', 'openLocaleSettings'),
    ).toHaveLength(1);
  });

  it('a failed read shows the error modal, whose retry reads again', async () => {
    // The handler reads this variable on every request, so flipping it later turns the next read
    // into a success.
    let fail = true;
    demo.answer({
      'GET /api/userConfig/metadata/contentLanguageCode': () =>
        fail ? { status: 500 } : { body: { value: 'de' } },
    });
    renderSettingsRoute('LANGUAGE_SETTINGS');
    expect(await screen.findByText('Try again')).toBeTruthy();
    fail = false;
    await press(screen.getByText('Try again'));
    await screen.findByTestId('settings-option-translation-language');
    expect(subtitleOf('translation-language')).toBe('German');
  });

  it('a body that does not validate is an error too', async () => {
    // The service answers normally here, but a number is no language code, so the read still has
    // to end in the error modal.
    storeTranslationLanguage(42);
    renderSettingsRoute('LANGUAGE_SETTINGS');
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});

describe('the translation language screen', () => {
  it.each([
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['fil-PH', 'fil'],
    ['zh-CN', 'zh-CN'],
    ['ZH-tw', 'zh-TW'],
    ['mni-Mtei', 'mni-Mtei'],
    ['fr-CA', 'fr'],
    ['xx', 'en'],
  ])('the default for %s is %s', (code, expected) => {
    // A region is dropped where the bare language is offered, as in "pt-BR" to "pt". The Chinese
    // codes keep theirs, and "ZH-tw" is corrected to "zh-TW". The unknown "xx" ends at "en".
    expect(defaultTranslationCode(code)).toBe(expected);
  });

  it('marks the default, then a choice moves the mark, is stored, and later requests ask for it', async () => {
    renderSettingsRoute('LANGUAGE_SETTINGS_TRANSLATION', {
      languageCode: 'ar-EG',
    });
    // Nothing is stored yet, so the mark comes from the route parameter: "ar-EG" gives "ar".
    await waitFor(() => expect(selected()).toEqual(['ar']));
    fireEvent.press(screen.getByTestId('language-sq'));
    await waitFor(() => expect(selected()).toEqual(['sq']));
    await waitFor(() =>
      expect(successToasts()).toEqual([
        'Translation language updated successfully.',
      ]),
    );
    expect(demo.service.state.userConfig['parent-1']).toEqual({
      contentLanguageCode: 'sq',
    });
    // The API configuration has to follow the choice, because later requests take their content
    // language from it.
    expect(getApiConfig().contentLanguageCode).toBe('sq');

    // Choosing the marked entry sends the update again (past the press debounce).
    await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('language-sq'));
    // A second toast proves that the repeated choice was sent and not skipped as unchanged.
    await waitFor(() => expect(successToasts()).toHaveLength(2));
  });

  it('a failed write puts the mark back', async () => {
    storeTranslationLanguage('am');
    let release = () => {};
    // Holding the reply back makes the early mark visible before the failure undoes it.
    demo.answer({
      'PUT /api/userConfig/metadata/contentLanguageCode': () =>
        new Promise(resolve => {
          release = () => resolve({ status: 500 });
        }),
    });
    renderSettingsRoute('LANGUAGE_SETTINGS_TRANSLATION', {
      languageCode: 'de',
    });
    // The stored "am" wins over the "de" from the route.
    await waitFor(() => expect(selected()).toEqual(['am']));
    fireEvent.press(screen.getByTestId('language-hy'));
    await waitFor(() => expect(selected()).toEqual(['hy']));
    release();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    // The failed choice is rolled back to the earlier stored language, not to the default.
    await waitFor(() => expect(selected()).toEqual(['am']));
    // The setting is read again after the failure; the list draws that read too.
    await settleQueries();
    expect(selected()).toEqual(['am']);
    // A failed write must not announce success at any point.
    expect(successToasts()).toEqual([]);
  });

  it('two languages chosen at once: both are sent in order, and the service and the screen end with the second', async () => {
    renderSettingsRoute('LANGUAGE_SETTINGS_TRANSLATION', {
      languageCode: 'ar-EG',
    });
    await waitFor(() => expect(selected()).toEqual(['ar']));
    fireEvent.press(screen.getByTestId('language-sq'));
    // Pressed without waiting, so the second choice arrives while the first is still being
    // handled.
    fireEvent.press(screen.getByTestId('language-hy'));
    await waitFor(() => expect(successToasts()).toHaveLength(2));
    // Order counts as much as content: if "hy" were sent first, the service would end with the
    // older choice.
    expect(
      demo.requests
        .filter(r => r.method === 'PUT')
        .map(r => JSON.parse(r.body ?? '{}').value),
    ).toEqual(['sq', 'hy']);
    expect(demo.service.state.userConfig['parent-1']).toEqual({
      contentLanguageCode: 'hy',
    });
    await waitFor(() => expect(selected()).toEqual(['hy']));
    // The client's content language must also end with the second choice, whichever success
    // handler ran last.
    expect(getApiConfig().contentLanguageCode).toBe('hy');
    await settleQueries();
  });

  it('a stored value outside the list marks nothing; no parameter means "en"', async () => {
    storeTranslationLanguage('en-US');
    renderSettingsRoute('LANGUAGE_SETTINGS_TRANSLATION');
    // Waiting for an ordinary row shows that the list is drawn, so the empty selection below is
    // not just the loading state.
    await screen.findByTestId('language-af');
    expect(selected()).toEqual([]);
  });
});

describe('the communication language screen', () => {
  it('lists the languages by label, marks the locale, and a choice writes the parent', async () => {
    const { client } = renderSettingsRoute(
      'LANGUAGE_SETTINGS_COMMUNICATION',
      undefined,
      { locale: 'en-US' },
    );
    // This list uses full locale codes, so the mark sits on "en-US" itself.
    await waitFor(() => expect(selected()).toEqual(['en-US']));
    fireEvent.press(screen.getByTestId('language-fr-FR'));
    await waitFor(() => expect(selected()).toEqual(['fr-FR']));
    await waitFor(() => expect(successToasts()).toEqual(['Changes saved!']));
    expect(demo.service.state.parents[0]?.locale).toBe('fr-FR');
    const put = demo.requests.find(
      r => r.method === 'PUT' && r.path === '/api/parent/parent-1',
    );
    // The update sends the parent's other fields along with the new locale; the first name stands
    // for them here.
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
      locale: 'fr-FR',
      firstName: 'Alex',
    });
    // The session holds a copy of the locale, which must change too or screens reading it would
    // show the old language.
    await waitFor(() =>
      expect(
        client.getQueryData<Session>(sessionQueries.current().queryKey)?.locale,
      ).toBe('fr-FR'),
    );
    // Lets the remaining reads finish inside this test.
    await settleQueries();
  });

  it('a failed write puts the mark back', async () => {
    let release = () => {};
    // The open reply separates two moments: the mark on the new language, and its return after the
    // failure.
    demo.answer({
      'PUT /api/parent/parent-1': () =>
        new Promise(resolve => {
          release = () => resolve({ status: 500 });
        }),
    });
    // The service and the session start with the same locale, so a read after the failure confirms
    // the old mark.
    demo.service.state.parents[0]!.locale = 'en-US';
    renderSettingsRoute('LANGUAGE_SETTINGS_COMMUNICATION', undefined, {
      locale: 'en-US',
    });
    await waitFor(() => expect(selected()).toEqual(['en-US']));
    fireEvent.press(screen.getByTestId('language-de-DE'));
    await waitFor(() => expect(selected()).toEqual(['de-DE']));
    release();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'kazoError' }),
      ),
    );
    await waitFor(() => expect(selected()).toEqual(['en-US']));
    // Checking again after all reads have settled catches a late answer that would move the mark
    // once more.
    await settleQueries();
    expect(selected()).toEqual(['en-US']);
  });

  it('German then French at once: the second is sent after the first, and the service and the mark end with French', async () => {
    demo.service.state.parents[0]!.locale = 'en-US';
    const { client } = renderSettingsRoute(
      'LANGUAGE_SETTINGS_COMMUNICATION',
      undefined,
      { locale: 'en-US' },
    );
    await waitFor(() => expect(selected()).toEqual(['en-US']));
    fireEvent.press(screen.getByTestId('language-de-DE'));
    // The second press follows at once, with no wait for the first write.
    fireEvent.press(screen.getByTestId('language-fr-FR'));
    await waitFor(() => expect(successToasts()).toHaveLength(2));
    // Both writes reach the service in the order of the presses, so the first can't overwrite the
    // second.
    expect(
      demo.requests
        .filter(r => r.method === 'PUT' && r.path === '/api/parent/parent-1')
        .map(r => JSON.parse(r.body ?? '{}').locale),
    ).toEqual(['de-DE', 'fr-FR']);
    expect(demo.service.state.parents[0]?.locale).toBe('fr-FR');
    // The cached session must end with French as well, not with the answer to the German write.
    await waitFor(() =>
      expect(
        client.getQueryData<Session>(sessionQueries.current().queryKey)?.locale,
      ).toBe('fr-FR'),
    );
    expect(selected()).toEqual(['fr-FR']);
    await settleQueries();
  });

  it('sorts by label code unit by code unit', () => {
    const labels = communicationLanguages().map(item => item.text as string);
    // The default sort compares UTF-16 code units, not the rules of a locale, so an accented
    // letter comes after "z". It works on a copy; sorting labels in place would compare the array
    // with itself.
    expect(labels).toEqual([...labels].sort());
    // Pins the size of the list, so adding or removing a language means changing this number too.
    expect(labels).toHaveLength(28);
  });
});
