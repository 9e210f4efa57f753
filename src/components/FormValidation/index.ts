import { Form } from './Form';
import { TextValidator } from './TextValidator';
import { ValidationRules } from './ValidationRules';

export { Form, FormContext, getValidator, type FormHandle, type FormProps } from './Form';
export { useInput, type Input, type InputProps } from './Input';
export { TextValidator, fieldMessageStyle, type ErrorStyle, type TextValidatorHandle, type TextValidatorProps } from './TextValidator';
export { ValidationRules, isEmptyValue, type RuleText, type ValidationRule } from './ValidationRules';

/** The validation kit: the form container, the validated text field and the rule table. */
export const FormValidation = { Form, TextValidator, ValidationRules };
