export * from './attributes';
export {
  AttributeBase,
  Validate,
  ValidateMethod,
  ValidateValue,
  type Registration,
} from './registry';
export * from './required';
