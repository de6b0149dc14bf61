import ReactNativeBlobUtil from 'react-native-blob-util';
import Toast from 'react-native-toast-message';
import { fireEvent, screen, waitFor } from '@/testing/library';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderSettingsRoute } from '../testing/renderSettingsRoute';

const demo = serveDemoService();

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const AVATAR = 'https://static.example/avatars/parent-1.png';
const PICKED = 'file:///data/user/0/picked.jpg';

const open = async (params?: object, session = {}) => {
  const view = renderSettingsRoute('EDIT_PROFILE', params, {
    avatarURL: AVATAR,
    ...session,
  });
  await screen.findByTestId('edit-profile-firstName');
  return view;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-profile-${field}`), text);

const saveDisabled = () =>
  screen.getByTestId('edit-profile-save').props.accessibilityState?.disabled ===
  true;

const puts = () =>
  demo.requests.filter(
    r => r.method === 'PUT' && r.path === '/api/parent/parent-1',
  );

const toastTexts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => options.text2 ?? options.text1);

describe('edit profile', () => {
  it.each([
    ['names only', [['firstName', 'Alexa']], 'Changes saved!'],
    [
      'the e-mail address',
      [['emailAddress', 'new@example.com']],
      'Changes saved! Check your inbox to verify your email.',
    ],
    [
      'an e-mail address typed and put back',
      [
        ['emailAddress', 'new@example.com'],
        ['emailAddress', 'parent@example.com'],
      ],
      'Changes saved!',
    ],
  ])(
    'saving %s sends the record, says so and goes back',
    async (_c, edits, text) => {
      const { current } = await open();
      for (const [field, value] of edits) {
        type(field!, value!);
      }
      await waitFor(() => expect(saveDisabled()).toBe(false));
      fireEvent.press(screen.getByTestId('edit-profile-save'));
      await waitFor(() => expect(current()?.name).toBe('PARENT_HOME'));
      expect(toastTexts()).toEqual([text]);
      expect(puts()).toHaveLength(1);
      expect(JSON.parse(puts()[0]?.body ?? '{}')).toMatchObject({
        avatarURL: AVATAR,
        firstName: edits[0]?.[0] === 'firstName' ? 'Alexa' : 'Alex',
      });
    },
  );

  it('an empty field or a session without e-mail keeps Save disabled', async () => {
    await open(undefined, { emailAddress: undefined });
    expect(saveDisabled()).toBe(true);
    type('emailAddress', 'a@b.c');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    type('firstName', '');
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  const pickPhoto = async () => {
    fakeHost.answer(
      'UtilsReactBridge',
      'getFileFromGallery',
      JSON.stringify([{ uri: PICKED }]),
    );
    fireEvent.press(screen.getByTestId('edit-profile-edit-photo'));
    await waitFor(() =>
      expect(
        fakeHost.callsOf('UtilsReactBridge', 'getFileFromGallery'),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(saveDisabled()).toBe(false));
  };

  it('a picked photo is uploaded and its small version becomes the avatar', async () => {
    const { current } = await open();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(current()?.name).toBe('PARENT_HOME'));
    const [, signedUrl, headers, body] = jest.mocked(ReactNativeBlobUtil.fetch)
      .mock.calls[0]!;
    expect(signedUrl).toMatch(/^https:\/\/uploads\.example\.com\/uploads\//);
    expect(headers).toEqual({ 'Content-Type': 'image/jpeg' });
    expect(body).toBe('ReactNativeBlobUtil-file:///data/user/0/picked.jpg');
    expect(JSON.parse(puts()[0]?.body ?? '{}').avatarURL).toMatch(
      /^https:\/\/media\.example\.com\/uploads\/parent-1\/photo-\d+\?/,
    );
  });

  it('a picked photo whose upload fails stops the save, says so and sends no local address', async () => {
    jest.mocked(ReactNativeBlobUtil.fetch).mockImplementationOnce(
      () =>
        Object.assign(Promise.resolve({ info: () => ({ status: 403 }) }), {
          uploadProgress: jest.fn(),
        }) as never,
    );
    const { current } = await open();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'An error occurred while uploading the photo. Please try again.',
      ]),
    );
    expect(puts()).toHaveLength(0);
    expect(current()?.name).toBe('EDIT_PROFILE');
  });

  it('a failed save stays with the typed values and lets Save be pressed again', async () => {
    demo.answer({ 'PUT /api/parent/parent-1': { status: 500 } });
    const { current } = await open();
    type('lastName', 'M.');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(screen.getByTestId('edit-profile-lastName').props.value).toBe('M.');
    expect(current()?.name).toBe('EDIT_PROFILE');
    expect(toastTexts()).not.toContain('Changes saved!');
  });

  it('opened from the e-mail confirmation, a save leaves only the parent home', async () => {
    const { ref } = await open({
      handleSuccessFrom: 'CONFIRM_YOUR_EMAIL_SCREEN',
    });
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() =>
      expect(ref.getRootState()?.routes.map(r => r.name)).toEqual([
        'PARENT_HOME',
      ]),
    );
  });
});
