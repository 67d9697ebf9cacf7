/** The standard validators of a text input. */
export const FormValidator = { email: "email", password: "password", none: "none" } as const;
export type FormValidator = (typeof FormValidator)[keyof typeof FormValidator];

/** A check of an input's current text: an error text, or undefined when valid. */
export type Validator = (value: string) => string | undefined;

export const REQUIRED_MESSAGE = "This input is required";
export const INVALID_EMAIL_MESSAGE = "Please enter a valid email";
export const SHORT_PASSWORD_MESSAGE = "Your password needs to be 8 characters long.";
/** What an untouched date or time input holds. */
export const NOT_SET = "Not set";

// The published RFC 5322 pattern in its lower-case form; searched, not anchored.
// Its quoted parts list control characters on purpose.
const EMAIL_PATTERN =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export const validateNone: Validator = () => undefined;

export const validateRequired: Validator = (value) => (value.length === 0 ? REQUIRED_MESSAGE : undefined);

export const validatePassword: Validator = (value) =>
  value.length > 0 && value.length < 8 ? SHORT_PASSWORD_MESSAGE : undefined;

export const validatePasswordRequired: Validator = (value) =>
  validateRequired(value) ?? validatePassword(value);

export const validateEmail: Validator = (value) =>
  value.length === 0 || EMAIL_PATTERN.test(value) ? undefined : INVALID_EMAIL_MESSAGE;

export const validateEmailRequired: Validator = (value) => validateRequired(value) ?? validateEmail(value);

export function applyValidator(isRequired: boolean, validatorType: FormValidator): Validator {
  switch (validatorType) {
    case FormValidator.email:
      return isRequired ? validateEmailRequired : validateEmail;
    case FormValidator.password:
      return isRequired ? validatePasswordRequired : validatePassword;
    case FormValidator.none:
      return isRequired ? validateRequired : validateNone;
  }
}
