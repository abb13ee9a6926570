import { w } from '../../platform/scaling/scaling';

/** A full-width 48-point row button: leading icon, then its text, 12 points apart. */
export const listTileStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  height: w(48),
  width: '100%',
  padding: `0 ${w(16)}`,
  border: 'none',
  background: 'none',
  textAlign: 'start',
} as const;
