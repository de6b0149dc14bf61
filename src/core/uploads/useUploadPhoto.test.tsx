import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, settleQueries } from '@/testing/library';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '../session/testing/testQueryClient';
import { forgetPickedMedia, rememberPickedMedia } from './pickedMedia';
import { useUploadPhoto } from './useUploadPhoto';

const demo = serveDemoService();

const PICKED = 'content://media/external/images/media/7';

function uploadPhoto() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUploadPhoto(), { wrapper }).result.current;
}

const addressRequests = () =>
  demo.requests.filter(r => r.path === '/api/uploadFileURL');

afterEach(() => {
  forgetPickedMedia();
  jest.clearAllMocks();
});

describe('useUploadPhoto', () => {
  it('asks for a fresh signed address for every photo and sends it as JPEG', async () => {
    rememberPickedMedia([PICKED]);
    const upload = uploadPhoto();
    const first = await upload(PICKED);
    const second = await upload(PICKED);
    expect(addressRequests().map(r => r.query)).toEqual([
      'type=photo',
      'type=photo',
    ]);
    expect(first.url).not.toBe(second.url);
    expect(first).toEqual({
      path: expect.stringMatching(/^uploads\/parent-1\/photo-\d+$/),
      url: expect.stringMatching(/^https:\/\/uploads\.example\.com\//),
      urlSmall: expect.stringMatching(/^https:\/\/media\.example\.com\//),
    });
    expect(jest.mocked(ReactNativeBlobUtil.fetch).mock.calls[0]).toEqual([
      'PUT',
      first.url,
      { 'Content-Type': 'image/jpeg' },
      `ReactNativeBlobUtil-content://${PICKED}`,
    ]);
    await settleQueries();
  });

  it('never sends a file the picker did not hand out', async () => {
    await expect(
      uploadPhoto()('/data/data/com.tellavo.android/databases/app.db'),
    ).rejects.toThrow('Only media picked from the gallery can be uploaded');
    expect(addressRequests()).toHaveLength(0);
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
    await settleQueries();
  });

  it('fails when the address lacks a member, sending nothing', async () => {
    rememberPickedMedia([PICKED]);
    demo.answer({
      'GET /api/uploadFileURL': {
        body: { path: 'p', _links: { url: { href: 'https://u.example/p' } } },
      },
    });
    await expect(uploadPhoto()(PICKED)).rejects.toThrow(
      'upload path is undefined',
    );
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
    await settleQueries();
  });
});
