/*
 * Checks when a remote version forces an update over the current one. Parts are expected to be
 * compared from left to right as integers, with the first difference deciding, and the cases cover
 * versions of unequal length and parts that are oddly written.
 */
import { describe, expect, it } from 'vitest';
import { comparableVersion, isForceUpdate } from './is_force_update';

type VersionCase = { name: string; current: string; remote: string; shown: boolean };

describe('isForceUpdate', () => {
  // For 2.4.1 against 2.10 the first parts tie and 4 < 10 asks for the update, though as text "10"
  // sorts before "4". Likewise `0xA` counts as 10 and beats 9, and `+2` counts as 2. With 1.2.3
  // against 1.2 the remote ends while still equal, so nothing is shown.
  it.each([
    { name: 'a newer patch', current: '1.2.3', remote: '1.2.4', shown: true },
    {
      name: 'a newer minor decided before the remote runs out',
      current: '1.2.3',
      remote: '1.3',
      shown: true,
    },
    { name: 'parts compared as numbers', current: '2.4.1', remote: '2.10', shown: true },
    { name: 'a pre-release name cut at "-"', current: '2.4.1-rc1', remote: '2.4.2', shown: true },
    { name: 'an older major', current: '3.0.0', remote: '2.9', shown: false },
    { name: 'a larger minor as text but not as number', current: '1.10.0', remote: '1.9.9', shown: false },
    { name: 'the same version', current: '1.2.3', remote: '1.2.3', shown: false },
    { name: 'a remote that runs out of parts', current: '1.2.3', remote: '1.2', shown: false },
    { name: 'extra remote parts ignored', current: '1.2', remote: '1.2.1', shown: false },
    { name: 'an unset remote', current: '1.2.3', remote: '', shown: false },
    { name: 'a letter among the parts', current: '2.4.1', remote: '2.4.y', shown: false },
    { name: 'a signed part read as an integer', current: '1.1.0', remote: '1.+2', shown: true },
    { name: 'a signed part equal to the current one', current: '1.2.3', remote: '1.+2.3', shown: false },
    { name: 'spaces around a part', current: '1.2.3', remote: '1. 2 .4', shown: true },
    { name: 'a hexadecimal part', current: '1.9.0', remote: '1.0xA.0', shown: true },
    { name: 'a minus part', current: '1.0.0', remote: '1.-1.9', shown: false },
    { name: 'a decimal exponent is no integer', current: '1.2.3', remote: '1e3.0.0', shown: false },
  ] satisfies VersionCase[])('$name', ({ current, remote, shown }) => {
    // Only the current version goes through `comparableVersion`. The remote one is passed as it
    // is, so blanks, signs and letters in it are left to `isForceUpdate`.
    expect(isForceUpdate(comparableVersion(current), remote)).toBe(shown);
  });
});
