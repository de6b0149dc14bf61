// What the story feed's header cards read besides the points history (reportsSeed.ts): the
// classes the photobook is offered for.

export type DemoStoryCardsSeed = {
  photobook: { eligibleClassIds: string[] };
};

export function createStoryCardsSeed(children: {
  firstClass: string;
}): DemoStoryCardsSeed {
  return { photobook: { eligibleClassIds: [children.firstClass] } };
}
