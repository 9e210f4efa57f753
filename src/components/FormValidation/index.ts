export { Form, FormContext, getValidator, type FormHandle, type FormProps } from './Form';
export { useInput, type Input, type InputProps } from './Input';
export {
  TextValidator,
  fieldMessageStyle,
  type ErrorStyle,
  type TextValidatorHandle,
  type TextValidatorProps,
} from './TextValidator';
export { ValidationRules, isEmptyValue, type RuleText, type ValidationRule } from './ValidationRules';
