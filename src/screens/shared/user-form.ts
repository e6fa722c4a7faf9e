/** What the login and signup forms hold; the password is checked for presence and kept nowhere. */
export interface UserForm {
  username: string;
  password: string;
}

export type UserFormControl = keyof UserForm;

/** A fresh, empty form. */
export function emptyUserForm(): UserForm {
  return { username: '', password: '' };
}

/** A control is valid once it holds any text; spaces alone count as filled. */
export function isControlValid(form: Partial<UserForm>, control: UserFormControl): boolean {
  return (form[control] ?? '') !== '';
}

export function isFormValid(form: Partial<UserForm>): boolean {
  return isControlValid(form, 'username') && isControlValid(form, 'password');
}

/**
 * Whether a control's "… is required" message shows: only after a submit, and then for as
 * long as the control is empty, so the message follows the field as the user types.
 */
export function showsRequired(
  form: Partial<UserForm>,
  control: UserFormControl,
  submitted: boolean,
): boolean {
  return submitted && !isControlValid(form, control);
}
