// Apart from the other attributes because it is the only one that the first load needs.
import { lang } from '@/lang';
import { AttributeBase, registration, type Registration } from './registry';

/**
 * Two ways of refusing: a string by its content, anything else only when null or undefined, so 0,
 * false and an empty array pass.
 */
export class RequiredAttribute extends AttributeBase {
  constructor(public allowEmptyStrings = false) {
    super();
  }

  formatErrorMessage(): string {
    return this.errorMessage || lang.attributes.required;
  }

  isValid(value: unknown): boolean {
    // With allowEmptyStrings even "" passes; without it the text is trimmed first, so " \t" is
    // refused like "".
    if (typeof value === 'string') return this.allowEmptyStrings || value.trim() !== '';
    return value != null;
  }
}

/* @__NO_SIDE_EFFECTS__ */
export function Required(allowEmptyStrings = false, errorMessage = ''): Registration {
  // Each registration makes its own attribute, so a message never reaches another one.
  return registration(() => new RequiredAttribute(allowEmptyStrings), errorMessage);
}

export function requireArguments<Proxy extends object>(
  proxy: abstract new () => Proxy,
  operation: keyof Proxy & string,
  positions: number[],
): void {
  for (const position of positions) Required()(proxy, operation, position);
}
