export abstract class AttributeBase {
  /** Replaces the default message unless empty. */
  errorMessage?: string;

  abstract isValid(value: unknown): boolean;
  abstract formatErrorMessage(): string;
}

/** A class that can carry attributes, keyed by member name and position: "loginAsync1". */
export type Annotated = (abstract new (...args: never[]) => object) & {
  $attributes?: Map<string, AttributeBase[]>;
};

/** Attaches an attribute to a field or, given a position, to a parameter of an operation. */
export type Registration = (target: Annotated, member: string, position?: number) => void;

export function withMessage<T extends AttributeBase>(attribute: T, errorMessage?: string): T {
  if (errorMessage) attribute.errorMessage = errorMessage;
  return attribute;
}

export function registration(create: () => AttributeBase, errorMessage: string): Registration {
  return (target, member, position = 0) => {
    // Copied, because the table may be inherited and must not change for the base class.
    const table = new Map(target.$attributes);
    const key = `${member}${position}`;
    table.set(key, [...(table.get(key) ?? []), withMessage(create(), errorMessage)]);
    target.$attributes = table;
  };
}

/** The attributes of a record class by field name, in the order of registration. */
export function fieldAttributes(target?: Annotated): [string, AttributeBase[]][] {
  return [...(target?.$attributes ?? [])].map(([key, list]) => [key.slice(0, -1), list]);
}

/** The first attribute that refuses the value. */
export function Validate(
  attributes: readonly AttributeBase[],
  value: unknown,
): AttributeBase | undefined {
  return attributes.find((attribute) => !attribute.isValid(value));
}

/** The first attribute that refuses a field of a contract. Other values have none. */
export function ValidateValue(value: unknown): AttributeBase | undefined {
  if (value == null) return undefined;
  for (const [field, attributes] of fieldAttributes(value.constructor as Annotated | undefined)) {
    const failed = Validate(attributes, (value as Record<string, unknown>)[field]);
    if (failed) return failed;
  }
  return undefined;
}

/** The refusal that takes the place of the service's reply, or nothing when the call may go out. */
export function ValidateMethod(
  target: Annotated,
  member: string,
  ...args: unknown[]
): Promise<{ status: number; message: string }> | undefined {
  for (const [position, value] of args.entries()) {
    const attributes = target.$attributes?.get(`${member}${position}`);
    const failed = attributes && (Validate(attributes, value) ?? ValidateValue(value));
    if (failed) return Promise.resolve({ status: -1, message: failed.formatErrorMessage() });
  }
  return undefined;
}
