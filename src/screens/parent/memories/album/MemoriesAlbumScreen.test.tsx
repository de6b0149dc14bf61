/*
 * Runs the album screen in a navigator against the demo service and checks a filled grid, an empty
 * album and a failed page. Title and download button live in the navigation options, so the tests
 * read them through the navigation ref, and a press is judged by the route it leads to.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, press } from '@/testing/library';
import { serveDemoService } from '@dev/service/node';
import { bootstrapI18n } from '@/i18n/runtime';
import { renderMemories } from '../testing/renderMemories';
import { MemoriesAlbumScreen } from './MemoriesAlbumScreen';

const demo = serveDemoService();
beforeAll(() => bootstrapI18n('en'));

/**
 * Only has to exist as a destination for a pressed card.
 */
const Carousel = () => null;

function openAlbum(albumId: string) {
  return renderMemories(
    [
      { name: 'MEMORIES_ALBUM', component: MemoriesAlbumScreen },
      { name: 'MEMORIES_CAROUSEL', component: Carousel },
    ],
    {
      routes: [
        { name: 'PARENT_HOME' },
        { name: 'MEMORIES_ALBUM', params: { albumId } },
      ],
    },
  );
}

const currentRoute = (utils: ReturnType<typeof openAlbum>) =>
  utils.ref.getCurrentRoute();
const headerRight = (utils: ReturnType<typeof openAlbum>) => {
  const options = utils.ref.getCurrentOptions() as {
    headerRight?: () => React.ReactElement;
  };
  // The option is a render function; calling it gives an element whose props can be checked
  // without finding it on the screen.
  return options.headerRight?.();
};

describe('MemoriesAlbumScreen', () => {
  it('titles the grid with the album’s name and opens the carousel on a pressed memory, with this album', async () => {
    const utils = openAlbum('album-1');
    // Checked before the first await, while the album's page is still on its way.
    expect(screen.getByTestId('memories-album-loading')).toBeTruthy();
    await screen.findByTestId('memory-card-memory-4');
    // The title comes from the albums query, not from the one that fills the grid, so it may
    // arrive after the cards and needs its own wait.
    await waitFor(() =>
      expect(utils.ref.getCurrentOptions()).toMatchObject({
        headerTitle: 'Year 3 Oak 2026',
      }),
    );
    expect(headerRight(utils)?.props).toMatchObject({
      albumId: 'album-1',
      isDisabled: false,
    });

    fireEvent.press(screen.getByTestId('memory-card-memory-4'));
    expect(currentRoute(utils)).toMatchObject({
      name: 'MEMORIES_CAROUSEL',
      params: {
        albumId: 'album-1',
        initialMemory: demo.service.state.albumItems[3]!.contentPath,
      },
    });
  });

  it('shows the empty state and a disabled download button for an album without memories', async () => {
    const utils = openAlbum('album-4');
    await screen.findByText("It's quiet in here");
    expect(
      screen.getByText("You haven't received any memories, yet."),
    ).toBeTruthy();
    expect(headerRight(utils)?.props).toMatchObject({
      albumId: 'album-4',
      isDisabled: true,
    });
  });

  it('gives way to the error modal when a page fails, and shows the grid again after a retry', async () => {
    // The handler reads this flag on each request, so flipping it changes the answer without
    // registering another.
    let failing = true;
    demo.answer({
      'GET /api/album/album-2': () =>
        failing
          ? { status: 503, body: {} }
          : { body: { _items: [], _links: {} } },
    });
    openAlbum('album-2');
    await screen.findByTestId('retry-button');
    failing = false;
    await act(async () => await press(screen.getByTestId('retry-button')));
    // The retry is answered with no items, so the empty state is the sign that the grid is back.
    await screen.findByTestId('memories-album-empty');
  });
});
