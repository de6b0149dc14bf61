/*
 * Sets up the profile form from the session's values and saves it in a fixed order: a changed
 * photo is uploaded first, and only then is the parent updated with the address the upload
 * returned. A failure in either step ends the save early, so the form stays open with what was
 * typed. Success shows a toast and then leaves the screen, by a route that depends on the caller's
 * argument.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { useBackToHomeHandler } from '@/core/navigation';
import { useUpdateCurrentParentMutation } from '@/core/parent';
import { useSession } from '@/core/session';
import { useUploadPhoto } from '@/core/uploads';
import { translate } from '@/i18n';
import { showToast } from '@/ui/kit';
import { pickPhotoFromGallery } from './pickPhoto';

// Values are taken as typed: no trimming, no case change.
export const editProfileSchema = z.object({
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  emailAddress: z.string().min(1),
  avatarURL: z.string().optional(),
});

export type EditProfileValues = z.infer<typeof editProfileSchema>;

export function useEditProfileScreen(handleSuccessFrom?: string) {
  const session = useSession();
  const navigation = useNavigation();
  const { backToHome } = useBackToHomeHandler();
  const { mutateAsync: updateParent } = useUpdateCurrentParentMutation();
  const uploadPhoto = useUploadPhoto();
  // The form takes these defaults when it is first set up, and dirtyFields is measured against
  // them. A session that changes later does not refill the form.
  const form = useForm<EditProfileValues>({
    mode: 'onChange',
    resolver: zodResolver(editProfileSchema),
    defaultValues: {
      firstName: session.firstName,
      lastName: session.lastName,
      emailAddress: session.emailAddress ?? '',
      avatarURL: session.avatarURL,
    },
  });

  const save = async (values: EditProfileValues) => {
    const { dirtyFields } = form.formState;
    let avatarURL = values.avatarURL ?? '';
    // An avatar that was not changed in this form skips the upload and goes back as it came; a
    // missing one is sent as an empty string.
    if (dirtyFields.avatarURL && values.avatarURL) {
      try {
        avatarURL = (await uploadPhoto(values.avatarURL)).urlSmall;
      } catch {
        // Nothing is saved: the picked photo's local address must never become the avatar.
        showToast({
          text1: translate(
            'accountSettings:edit_profile.select_photo.upload_error',
          ),
        });
        return;
      }
    }
    try {
      await updateParent({
        firstName: values.firstName,
        lastName: values.lastName,
        emailAddress: values.emailAddress,
        avatarURL,
      });
    } catch {
      // The app-wide handling shows the error; the typed values stay.
      return;
    }
    showToast({
      type: 'kazoSuccess',
      text2: translate(
        dirtyFields.emailAddress
          ? 'accountSettings:edit_profile.saved_changes.with_email'
          : 'accountSettings:edit_profile.saved_changes.default',
      ),
      props: { leadingIcon: 'check' },
    });
    // Every other value, undefined included, goes back one screen.
    if (handleSuccessFrom === 'CONFIRM_YOUR_EMAIL_SCREEN') {
      backToHome();
    } else {
      navigation.goBack();
    }
  };

  // Passes the picked photo's local address to the receive callback. An undefined result leaves
  // the form as it was, and so does a failed pick, whose error is dropped.
  const onPressEditPhoto = (receive: (localUri: string) => void) => {
    pickPhotoFromGallery()
      .then(uri => {
        if (uri !== undefined) {
          receive(uri);
        }
      })
      .catch(() => {});
  };

  return { form, onSubmit: form.handleSubmit(save), onPressEditPhoto };
}
