import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { colourRoles, colourRolesSeed } from './colour_roles';
import { colorPrimary } from './palette';

// The roles are written once by scripts/generate_colour_roles.mjs; this fails when the seed has changed
// (or the file was edited) without running it again.
describe('generated colour roles', () => {
  it('were computed from the current primary colour', () => {
    expect(colourRolesSeed).toBe(colorPrimary);
  });

  it('match the Material 3 tonal-spot rule for that seed', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(parseInt(`ff${colorPrimary.slice(1)}`, 16)), false, 0);
    const fresh = Object.fromEntries(
      Object.keys(colourRoles).map((name) => [
        name,
        hexFromArgb(MaterialDynamicColors[name as keyof typeof colourRoles].getArgb(scheme)),
      ]),
    );
    expect(colourRoles).toEqual(fresh);
  });
});
