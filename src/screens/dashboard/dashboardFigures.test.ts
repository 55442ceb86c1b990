import { describe, expect, it } from 'vitest';
import type { Profile } from '../../services/records/SecureProfileService';
import { barHeights, firstNameOf, initialOf, roleLine } from './dashboardFigures';

function profile(fields: Partial<Record<keyof Profile, unknown>>): Profile {
  return fields as unknown as Profile;
}

describe('first name and initial', () => {
  it.each<[string, Profile | null, string, string]>([
    ['no profile', null, 'Asha', 'A'],
    ['one word', profile({ fullName: 'ravi' }), 'ravi', 'R'],
    ['cut at the first space only', profile({ fullName: 'Anita Devi Sharma' }), 'Anita', 'A'],
    ['a leading space leaves nothing before it', profile({ fullName: ' Lakshmi' }), 'Asha', 'A'],
    ['an empty name', profile({ fullName: '' }), 'Asha', 'A'],
    ['no name field', profile({ role: 'Nurse' }), 'Asha', 'A'],
    ['a name that is not text', profile({ fullName: 42 }), 'Asha', 'A'],
    ['Devanagari', profile({ fullName: 'सुनीता देवी' }), 'सुनीता', 'स'],
  ])('%s', (_, given, firstName, initial) => {
    expect(firstNameOf(given)).toBe(firstName);
    expect(initialOf(firstNameOf(given))).toBe(initial);
  });
});

describe('role line', () => {
  it.each<[Profile | null, string]>([
    [null, 'Your AI Health Assistant is ready'],
    [profile({ role: '' }), 'Your AI Health Assistant is ready'],
    [profile({ role: 'Emergency Responder' }), 'Emergency Responder is ready'],
  ])('%o reads "%s"', (given, line) => {
    expect(roleLine(given)).toBe(line);
  });
});

describe('bar heights', () => {
  it.each([
    [0, [8, 8, 10, 15, 20, 25, 30, 35]],
    [1, [8, 10, 15, 20, 25, 30, 35, 40]],
    [5, [25, 30, 35, 40, 45, 48, 48, 48]],
    [10, [48, 48, 48, 48, 48, 48, 48, 48]],
  ])('%i saved', (saved, heights) => {
    expect(barHeights(saved)).toEqual(heights);
  });
});
