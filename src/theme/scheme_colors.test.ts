import { describe, expect, it } from 'vitest';
import { darkRoles, lightRoles } from './scheme_colors';
import { roleNames, tonalSpotRoles } from './scheme_roles';

describe('theme colours', () => {
  it('ships the tonal-spot scheme of deep orange, exactly as the colour library computes it', () => {
    expect(lightRoles).toEqual(tonalSpotRoles('#FF5722', false));
    expect(lightRoles.primary).toBe('#8F4C38');
  });

  it('ships the Material 3 baseline dark scheme with every role', () => {
    expect(Object.keys(darkRoles).sort()).toEqual([...roleNames].sort());
    expect(darkRoles.primary).toBe('#D0BCFF');
    expect(darkRoles.surface).toBe('#141218');
  });
});
