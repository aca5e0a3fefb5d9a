import { format, getDataLength, lang } from '@/lang';
import { AttributeBase, registration, type Registration } from './registry';
import { RequiredAttribute } from './required';

const isAbsent = (value: unknown): boolean => value == null;

/** NaN for whatever does not read as a number; `Number` alone takes a blank text for 0. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() ? Number(value) : NaN;
}

export class RequiredGuidAttribute extends RequiredAttribute {
  static readonly EMPTY_GUID = '00000000000000000000000000000000';

  override isValid(value: unknown): boolean {
    if (!super.isValid(value)) return false;
    const digits = String(value).replace(/-/g, '');
    return digits.length === 32 && digits !== RequiredGuidAttribute.EMPTY_GUID;
  }
}

export class StringLengthAttribute extends AttributeBase {
  constructor(
    public maximumLength = 0,
    public minimumLength = 0,
  ) {
    super();
  }

  formatErrorMessage(): string {
    return this.errorMessage || this.getDefaultError();
  }

  getDefaultError(): string {
    const { minimumLength, maximumLength } = this;
    if (maximumLength === 0) return format(lang.attributes.lengthMin, minimumLength);
    if (minimumLength === 0) return format(lang.attributes.lengthMax, maximumLength);
    return format(lang.attributes.length, minimumLength, maximumLength);
  }

  getLength(text: string): number {
    return text.length;
  }

  isValid(value: unknown): boolean {
    if (isAbsent(value)) return true;
    const length = this.getLength(String(value));
    return length >= this.minimumLength && length <= this.maximumLength;
  }
}

export class CharLengthAttribute extends StringLengthAttribute {
  override getLength(text: string): number {
    return getDataLength(text);
  }
}

export class RangeAttribute extends AttributeBase {
  constructor(
    public minimum: number,
    public maximum: number,
  ) {
    super();
  }

  formatErrorMessage(): string {
    return this.errorMessage || this.getDefaultError();
  }

  getDefaultError(): string {
    const { minimum, maximum } = this;
    if (maximum === 0) return format(lang.attributes.rangeMin, minimum);
    if (minimum === 0) return format(lang.attributes.rangeMax, maximum);
    return format(lang.attributes.range, minimum, maximum);
  }

  isValid(value: unknown): boolean {
    if (isAbsent(value)) return true;
    const number = toNumber(value);
    return number >= this.minimum && number <= this.maximum;
  }
}

export class RegexAttribute extends AttributeBase {
  constructor(public pattern: RegExp | string) {
    super();
  }

  formatErrorMessage(): string {
    return this.errorMessage || lang.attributes.valid;
  }

  isValid(value: unknown): boolean {
    // Unlike `test`, `search` does not resume where a global pattern last matched.
    return isAbsent(value) || String(value).search(this.pattern) >= 0;
  }
}

export class EmailAttribute extends RegexAttribute {
  constructor() {
    super(/^[\w.\u4e00-\u9fa5-]+@[\w.-]+\.[a-z]{2,8}$/i);
  }

  override formatErrorMessage(): string {
    return this.errorMessage || lang.attributes.mail;
  }
}

export class PhoneAttribute extends RegexAttribute {
  constructor() {
    super(/[\d+]/);
  }

  override formatErrorMessage(): string {
    return this.errorMessage || lang.attributes.phone;
  }
}

export class ChinaPhoneAttribute extends RegexAttribute {
  constructor() {
    super(/^1(3\d|4[5-9]|5[0-35-9]|6[56]|7[0-8]|8\d|9[189])\d{8}$/);
  }

  override formatErrorMessage(): string {
    return this.errorMessage || lang.attributes.phone;
  }
}

export class EnumsAttribute extends AttributeBase {
  constructor(public items: readonly unknown[]) {
    super();
  }

  formatErrorMessage(): string {
    return this.errorMessage || lang.attributes.enums;
  }

  isValid(value: unknown): boolean {
    if (isAbsent(value)) return true;
    return this.items.some((item) =>
      typeof item === typeof value ? item === value : toNumber(item) === toNumber(value),
    );
  }
}

/* @__NO_SIDE_EFFECTS__ */
export function RequiredGuid(errorMessage = ''): Registration {
  return registration(() => new RequiredGuidAttribute(), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function StringLength(
  maximumLength: number,
  minimumLength = 0,
  errorMessage = '',
): Registration {
  return registration(() => new StringLengthAttribute(maximumLength, minimumLength), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function CharLength(
  maximumLength: number,
  minimumLength = 0,
  errorMessage = '',
): Registration {
  return registration(() => new CharLengthAttribute(maximumLength, minimumLength), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function Range(
  minimum: number,
  maximum = Number.MAX_VALUE,
  errorMessage = '',
): Registration {
  return registration(() => new RangeAttribute(minimum, maximum), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function Regex(pattern: RegExp | string, errorMessage = ''): Registration {
  return registration(() => new RegexAttribute(pattern), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function Email(errorMessage = ''): Registration {
  return registration(() => new EmailAttribute(), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function Phone(errorMessage = ''): Registration {
  return registration(() => new PhoneAttribute(), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function ChinaPhone(errorMessage = ''): Registration {
  return registration(() => new ChinaPhoneAttribute(), errorMessage);
}

/* @__NO_SIDE_EFFECTS__ */
export function Enums(items: readonly unknown[], errorMessage = ''): Registration {
  return registration(() => new EnumsAttribute(items), errorMessage);
}
