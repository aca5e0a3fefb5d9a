import type { Answer } from '../../sandbox';

/** The ways in which a call can go wrong. */
export const FAILURES: Record<string, Answer> = {
  refused: { refuse: 'Not now' },
  'HTTP 500': { http: 500 },
  'dropped connection': 'drop',
  'body that is not JSON': { body: '<html>Hotel Wi-Fi</html>' },
};
