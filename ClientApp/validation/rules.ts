/*
 * Builds the checks that a form runs on its fields: singly, chained by field through Rules, or
 * derived from the attributes of a record class. Length, GUID and phone checks wrap attributes, so
 * a form judges by the same code as the attributes themselves, while required, range and enums
 * only describe the check and carry no validator. In a chain, rule has to name the field first,
 * because later checks go to the current field.
 */
import { format, lang } from '@/lang';
import {
  CharLengthAttribute,
  ChinaPhoneAttribute,
  PhoneAttribute,
  RequiredGuidAttribute,
  StringLengthAttribute,
} from './attributes';
import {
  fieldAttributes,
  Validate,
  withMessage,
  type Annotated,
  type AttributeBase,
} from './registry';
import { RequiredAttribute } from './required';

/** One check of a form field, in the shape that asynchronous form validators take. */
export interface Rule {
  required?: boolean;
  message?: string;
  validator?: (rule: unknown, value: unknown, callback: (error?: Error) => void) => void;
  type?: string;
  min?: number;
  max?: number;
  enum?: readonly unknown[];
  trigger?: 'blur' | 'change';
}

export type RuleMap = Record<string, Rule[]>;

function validatorOf(...attributes: AttributeBase[]): Rule {
  return {
    // Calls back once, with an error from the first attribute that refuses or with nothing. The
    // text is fetched at that moment, not when the rule is made.
    validator(_rule, value, callback) {
      const failed = Validate(attributes, value);
      if (failed) callback(new Error(failed.formatErrorMessage()));
      else callback();
    },
  };
}

function onBlur(attribute: AttributeBase, message?: string): Rule {
  // An absent or empty message leaves the attribute's own default in force.
  return { trigger: 'blur', ...validatorOf(withMessage(attribute, message)) };
}

function rangeMessage(min?: number, max?: number): string {
  // Compared with undefined because 0 is a real bound: (0, 9) names both ends, while (undefined,
  // 9) names only the maximum.
  if (min === undefined) return format(lang.attributes.rangeMax, max);
  if (max === undefined) return format(lang.attributes.rangeMin, min);
  return format(lang.attributes.range, min, max);
}

export function required(message?: string): Rule {
  return { required: true, message: message || lang.attributes.required };
}

export function requiredGuid(message?: string): Rule {
  return validatorOf(withMessage(new RequiredGuidAttribute(), message));
}

export function charLength(max: number, min = 0): Rule {
  return validatorOf(new CharLengthAttribute(max, min));
}

export function stringLength(max: number, min = 0): Rule {
  return validatorOf(new StringLengthAttribute(max, min));
}

export function range(min?: number, max?: number, message?: string): Rule {
  return { type: 'number', min, max, message: message || rangeMessage(min, max) };
}

export function enums(items: readonly unknown[], message?: string): Rule {
  return { type: 'enum', enum: items, message: message || lang.attributes.enums };
}

export function ChinaPhone(message?: string): Rule {
  return onBlur(new ChinaPhoneAttribute(), message);
}

/** A phone check with a pattern of the caller's, so its default message is the phone text. */
export function regex(pattern: RegExp | string, message?: string): Rule {
  const attribute = new ChinaPhoneAttribute();
  attribute.pattern = pattern;
  return onBlur(attribute, message);
}

export class Rules {
  private readonly _rules: RuleMap = {};
  private _name = '';
  private _lastItem?: Rule;

  /** Starts the field's list, dropping any earlier one. */
  rule(name: string): this {
    this._rules[name] = [];
    this._name = name;
    // Without this, a blur or change before the new field's first check would alter the last check
    // of the previous field.
    this._lastItem = undefined;
    return this;
  }

  custom(item: Rule): this {
    (this._rules[this._name] ??= []).push(item);
    // This is the stored object itself, so a later amendment shows in the list, and also in the
    // object that was passed in.
    this._lastItem = item;
    return this;
  }

  required(message?: string): this {
    return this.custom(required(message));
  }

  charLength(max: number, min?: number): this {
    return this.custom(charLength(max, min));
  }

  length(max: number, min?: number): this {
    return this.charLength(max, min);
  }

  stringLength(max: number, min?: number): this {
    return this.custom(stringLength(max, min));
  }

  range(min?: number, max?: number, message?: string): this {
    return this.custom(range(min, max, message));
  }

  enums(items: readonly unknown[], message?: string): this {
    return this.custom(enums(items, message));
  }

  regex(pattern: RegExp | string, message?: string): this {
    return this.custom(regex(pattern, message));
  }

  phone(message?: string): this {
    return this.custom(ChinaPhone(message));
  }

  /** A phone number of any country. */
  inphone(message?: string): this {
    return this.custom(onBlur(new PhoneAttribute(), message));
  }

  type(type: string): this {
    return this.amend({ type });
  }

  blur(): this {
    return this.amend({ trigger: 'blur' });
  }

  change(): this {
    return this.amend({ trigger: 'change' });
  }

  build(): RuleMap {
    // The live map, not a copy: further chaining still changes what the caller holds.
    return this._rules;
  }

  private amend(changes: Rule): this {
    // Overwrites what the check had, so phone().change() turns the trigger from "blur" into
    // "change".
    if (this._lastItem) Object.assign(this._lastItem, changes);
    return this;
  }
}

export function rule(name: string): Rules {
  return new Rules().rule(name);
}

/** The rules of a record class. An override may edit a field's list or give one in its place. */
export function build(
  target: Annotated,
  overrides: Record<string, (rules: Rule[]) => Rule[] | void> = {},
): RuleMap {
  const map: RuleMap = {};
  for (const [field, attributes] of fieldAttributes(target)) {
    // Matched by exact class, so a subclass does not count. A plain required attribute then stands
    // for the whole field, and its other attributes add no rule here.
    const plain = attributes.find(({ constructor }) => constructor === RequiredAttribute);
    const rules = [plain ? required(plain.formatErrorMessage()) : validatorOf(...attributes)];
    // Only fields with attributes come by, so an override for any other name has no effect.
    map[field] = overrides[field]?.(rules) ?? rules;
  }
  return map;
}

export default rule;
