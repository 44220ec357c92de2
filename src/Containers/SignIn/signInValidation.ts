export { PASSWORD_MIN_LENGTH, signInValidation } from '../shared/validationSchemas';
