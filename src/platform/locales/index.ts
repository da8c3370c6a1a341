import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { LocalesFacility } from './definitions';
import { createSimulatedLocales } from './simulated';
import { createWebLocales } from './web';

export const locales: LocalesFacility = recorded(
  'locales',
  choose(
    'locales',
    () => createWebLocales(),
    () => createSimulatedLocales(deviceProfile.locales),
  ),
);
