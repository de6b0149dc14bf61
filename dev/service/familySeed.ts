// The demo family beyond the parents who share a child: an adult connected to the family
// (listed by the connected-parents endpoint only), and the islands world's configuration and
// who each child meets there.

export type DemoConnectedAdult = {
  _id: string;
  firstName: string;
  lastName: string;
  avatarURL?: string;
};

export type DemoIslandsConnection = {
  firstName: string;
  lastName?: string;
  avatarUrl?: string;
};

export type DemoHomeIslandsAccess = {
  classConnections: (DemoIslandsConnection & { classes: { name: string }[] })[];
  schoolConnections: (DemoIslandsConnection & { year: string })[];
};

export type DemoFamilySeed = {
  /** Parent id to the adults connected to that parent's family. */
  connectedParents: Record<string, DemoConnectedAdult[]>;
  islandsConfig: {
    type: string;
    allowParentToOptOut: boolean;
    allowParentToOptOutHomeIslands: boolean;
  };
  /** Child id to who the child can meet on the islands; a child not listed meets nobody. */
  homeIslandsAccess: Record<string, DemoHomeIslandsAccess>;
};

const AVATARS = 'https://static.example.com/avatars';

export function createFamilySeed(ids: {
  parent: string;
  coParent: string;
  firstChild: string;
}): DemoFamilySeed {
  return {
    connectedParents: {
      [ids.parent]: [
        // Also a co-parent: the app lists the adult once.
        {
          _id: ids.coParent,
          firstName: 'Jordan',
          lastName: 'Morgan',
          avatarURL: `${AVATARS}/parent-2.png`,
        },
        {
          _id: 'parent-3',
          firstName: 'Sam',
          lastName: 'Okafor',
          // The service sends some addresses without their scheme.
          avatarURL: '//static.example.com/avatars/parent-3.png',
        },
      ],
    },
    islandsConfig: {
      type: 'parent',
      allowParentToOptOut: true,
      allowParentToOptOutHomeIslands: true,
    },
    homeIslandsAccess: {
      [ids.firstChild]: {
        classConnections: [
          {
            firstName: 'Noah',
            lastName: 'Williams',
            avatarUrl: `${AVATARS}/random/noah.png`,
            classes: [{ name: 'Mrs Shah’s class' }, { name: 'Art club' }],
          },
          { firstName: 'Ava', classes: [{ name: 'Mrs Shah’s class' }] },
        ],
        schoolConnections: [
          {
            firstName: 'Ella',
            lastName: 'Garcia',
            avatarUrl: `${AVATARS}/random/ella.png`,
            year: '3',
          },
        ],
      },
    },
  };
}
