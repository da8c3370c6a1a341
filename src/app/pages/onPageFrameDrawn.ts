import { AppIdentityHolder } from '../../config/AppIdentityHolder';

/** Runs after each drawn frame of a page; the identity flags of this app ask for nothing more. */
export function onPageFrameDrawn(): void {
  const identity = AppIdentityHolder.instance.identity;
  if (!identity.flagA && !identity.flagB) return;
}
