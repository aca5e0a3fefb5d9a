/** A doubled brace, a placeholder, or a stray brace. */
const TOKEN = /\{\{|\}\}|\{([^}]*)\}|[{}]/g;

interface Formattable {
  format(style: string): string;
}

function isFormattable(value: unknown): value is Formattable {
  // Texts have a `format` too once it is installed, but an argument is never read as a template.
  return typeof value === 'object' && typeof (value as Partial<Formattable>).format === 'function';
}

function write(value: unknown, style: string): string {
  if (value == null) return '';
  if (isFormattable(value)) return value.format(style);
  if (typeof value === 'number' && style) return value.toString(Number(style));
  return (value as { toString(): string }).toString();
}

/**
 * Fills `{0}` and `{0:style}` placeholders; `{{` and `}}` stand for the braces themselves.
 * A style is a pattern for a dayjs value and a radix for a number.
 */
export function format(template: string, ...args: unknown[]): string {
  return template.replace(TOKEN, (token, placeholder?: string) => {
    if (placeholder === undefined) {
      if (token.length === 1) throw new Error('format stringFormatBraceMismatch');
      return token.charAt(0);
    }
    const index = parseInt(placeholder, 10);
    if (Number.isNaN(index)) throw new Error('format stringFormatInvalid');
    const colon = placeholder.indexOf(':');
    return write(args[index], colon < 0 ? '' : placeholder.slice(colon + 1));
  });
}

/** The length as the service counts it: 1 for a code unit up to 128, 2 for any other. */
export function getDataLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) length += text.charCodeAt(i) <= 128 ? 1 : 2;
  return length;
}
