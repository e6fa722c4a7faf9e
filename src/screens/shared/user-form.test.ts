/*
 * Checks the form rules on plain objects, without a screen: which contents may be submitted, and
 * when a field's required message shows.
 */
import { describe, expect, it } from 'vitest';
import { isFormValid, showsRequired, type UserForm } from './user-form.ts';

describe('user form', () => {
  // A missing field counts as empty. Spaces pass because the value is compared with the empty
  // string untrimmed.
  it.each<[Partial<UserForm>, boolean]>([
    [{}, false],
    [{ username: 'ann', password: '' }, false],
    [{ username: '', password: 'secret' }, false],
    [{ username: '   ', password: ' ' }, true],
    [{ username: 'ann', password: 'secret' }, true],
  ])('%j is valid: %s', (form, valid) => {
    expect(isFormValid(form)).toBe(valid);
  });

  it('shows no message before a submit, then follows each field', () => {
    const form: UserForm = { username: '', password: '' };
    expect(showsRequired(form, 'username', false)).toBe(false);
    expect(showsRequired(form, 'password', false)).toBe(false);
    expect(showsRequired(form, 'username', true)).toBe(true);
    expect(showsRequired(form, 'password', true)).toBe(true);
    // The same form object is changed in place, so each answer must come from its current
    // contents; emptying the field brings the message back.
    form.username = 'a';
    expect(showsRequired(form, 'username', true)).toBe(false);
    expect(showsRequired(form, 'password', true)).toBe(true);
    form.username = '';
    expect(showsRequired(form, 'username', true)).toBe(true);
  });
});
