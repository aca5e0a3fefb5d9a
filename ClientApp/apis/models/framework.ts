import { contract, nothing } from './contract';

// These mirror types of the service's web framework; no operation exchanges them.

export class IFormCollection extends contract({
  count: 0,
  keys: nothing<unknown>(),
  files: nothing<unknown>(),
}) {}

export class IActionResult extends contract({}) {}

export class IFormFileCollection extends contract({}) {}
