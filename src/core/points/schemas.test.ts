/*
 * Checks two pieces of static data handling: the address rule for a behaviour's icon link, and the
 * built-in icon manifest against the schema that downloaded manifests must pass.
 */
import { homeBehaviorsSchema } from './homePoints';
import { defaultIconManifest, iconManifestSchema } from './iconManifest';

describe('home behaviours', () => {
  it('makes the icon link absolute', () => {
    const [behavior] = homeBehaviorsSchema.parse([
      {
        _id: 'b1',
        name: 'Helping',
        points: 1,
        positive: true,
        iconId: 'helping_others',
        iconNumber: 3,
        _links: { icon: { href: '//static.example/i.png' } },
      },
    ]);

    expect(behavior?._links.icon.href).toBe('https://static.example/i.png');
  });
});

describe('the built-in icon manifest', () => {
  // Nothing parses the built-in manifest when it is used as the fallback, so a mistake in its
  // shape would surface here first.
  it('is a valid manifest holding the class icons at size 94 and the home behaviour icons', () => {
    const manifest = iconManifestSchema.parse(defaultIconManifest);

    expect(manifest.class?.sizes).toContain(94);
    expect(manifest.class?.icons.length).toBeGreaterThan(0);
    expect(manifest.afield_school?.icons.length).toBeGreaterThan(0);
  });
});
