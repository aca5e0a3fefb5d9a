import type { NetworkType, Shell } from '@/shell/types';
import type { Offer } from '../../areas/update';

/** What the controls beside the phone set. The page's query gives their first values. */
export interface Settings extends Offer {
  network: NetworkType;
  platform: Shell['platform'];
  readiness: 'late' | 'early';
}

export const DEFAULTS: Settings = {
  network: 'wifi',
  update: 'none',
  delivery: 'package',
  platform: 'android',
  readiness: 'late',
};

type Controls = {
  [Key in keyof Settings]: { label: string; options: Record<Settings[Key], string> };
};

export const CONTROLS: Controls = {
  network: {
    label: 'Network',
    options: {
      wifi: 'Wi-Fi',
      cellular: 'Cellular',
      ethernet: 'Ethernet',
      unknown: 'Undetermined',
      none: 'Flight mode',
    },
  },
  update: {
    label: 'Update on offer at the next start',
    options: { none: 'None', optional: 'Optional', mandatory: 'Mandatory' },
  },
  delivery: {
    label: 'It comes as',
    options: {
      package: 'A signed package',
      browser: 'A page in the browser',
      missing: 'A package that is missing',
      unsigned: 'A package with a bad signature',
      insecure: 'A package over plain HTTP',
    },
  },
  platform: { label: 'System', options: { android: 'Android', ios: 'iOS' } },
  readiness: {
    label: 'The interface arrives',
    options: { late: 'After a page has loaded', early: "Before a page's scripts" },
  },
};
