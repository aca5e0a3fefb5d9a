/**
 * Derives a repeatable name from a position; 13 first names and 11 initials give 143 different
 * pairs.
 */
const FIRST_NAMES =
  'Ravi Meera Arjun Priya Kabir Ananya Rohan Divya Imran Kavya Nikhil Sana Vikram'.split(' ');

/** A made-up person for seeded records. */
export function personName(position: number): string {
  const initial = 'SKPMRDGNBTJ'.charAt(position % 11);
  return `${FIRST_NAMES[position % FIRST_NAMES.length]} ${initial}.`;
}
