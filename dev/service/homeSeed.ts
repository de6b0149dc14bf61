// More in-app notifications for the parent home's centre: read and unread, with a picture, with a
// second view, in another language. The home's unread badge counts the threads of threadsSeed.ts.
import { demoMediaPath } from './albumsSeed';
import type { DemoNotification } from './seed';

type HomeIds = {
  parent: string;
  firstTeacher: string;
  secondTeacher: string;
  firstChild: string;
  secondChild: string;
};

export function moreDemoNotifications(
  ids: HomeIds,
  staticHost: string,
  linkPrefix: string,
): DemoNotification[] {
  return [
    {
      _id: 'notification-2',
      userId: ids.parent,
      createdAt: '2026-12-29T09:00:00.000Z',
      read: false,
      actor: { type: 'kazo' },
      content: {
        text: 'Make a photobook of this term’s memories',
        image: demoMediaPath('photos', 'photobook-cover', 200, 200),
      },
      secondaryView: {
        header: 'Your term in pictures',
        text: 'Gather the class photos of the term into a printed book for the family. It takes a few minutes.',
        cta: 'Start a photobook',
        image: demoMediaPath('photos', 'photobook-detail', 600, 400),
      },
      destination: {
        web: 'https://example.com/parent/photobook',
        mobile: `${linkPrefix}parent-home/feed/memories`,
      },
      type: 'promo',
    },
    {
      _id: 'notification-3',
      userId: ids.parent,
      createdAt: '2026-12-18T12:30:00.000Z',
      read: true,
      actor: {
        _id: ids.secondTeacher,
        avatarUrl: `${staticHost}/avatars/teacher-2.png`,
        type: 'teacher',
      },
      content: { text: 'M. Dubois a publié une nouvelle photo de la classe' },
      destination: {
        web: 'https://example.com/parent/story',
        mobile: `${linkPrefix}parent-story-feed`,
      },
      type: 'post',
    },
  ];
}
